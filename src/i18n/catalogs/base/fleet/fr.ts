// Base texts of the `fleet` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French wording for vehicles and drivers, on the keys of the English fleet table.
 * Keys that look alike are not interchangeable: 'fleet.retire' is the action 'Retirer',
 * 'fleet.retired' the state 'Retiré'. The colon in the text for companies that are not logistics
 * operators has a plain space before it, as the French text checks demand, and the running states
 * end in the single character '…'.
 */
const fr: Record<keyof typeof en, string> = {
  'fleet.addDriver': 'Ajouter un chauffeur',
  'fleet.addVehicle': 'Ajouter un véhicule',
  'fleet.capacityInTonnesOptional': 'Capacité en tonnes (facultatif)',
  'fleet.drivers': 'Chauffeurs',
  'fleet.driversYourCompanyRegistersHereAppear': 'Les chauffeurs que votre entreprise enregistre ici apparaissent dans cette liste.',
  'fleet.editDriver': 'Modifier le chauffeur',
  'fleet.editVehicle': 'Modifier le véhicule',
  'fleet.fleetChangesArePaused': 'Les modifications de flotte sont suspendues',
  'fleet.fleetManagementIsForLogisticsOperators': 'La gestion de flotte est réservée aux opérateurs logistiques. Selvaro indique que cette entreprise n’est pas enregistrée comme opérateur logistique : aucun véhicule ni chauffeur n’est donc affiché.',
  'fleet.licenceNumber': 'Numéro de permis',
  'fleet.logisticsOnlyEndpoint': 'Point d’accès réservé à la logistique',
  'fleet.noDriversYet': 'Aucun chauffeur pour l’instant',
  'fleet.noVehiclesYet': 'Aucun véhicule pour l’instant',
  'fleet.phoneOptional': 'Téléphone (facultatif)',
  'fleet.reactivate': 'Réactiver',
  'fleet.registrationNumber': 'Numéro d’immatriculation',
  'fleet.retire': 'Retirer',
  'fleet.retired': 'Retiré',
  'fleet.saveChanges': 'Enregistrer les modifications',
  'fleet.saving': 'Enregistrement…',
  'fleet.updating': 'Mise à jour…',
  'fleet.vehicleDriverAssignment': 'Affectation véhicule / chauffeur',
  'fleet.vehicles': 'Véhicules',
  'fleet.vehiclesAndDrivers': 'Véhicules et chauffeurs',
  'fleet.vehiclesAndDriversBelongToLogistics': 'Les véhicules et les chauffeurs relèvent des entreprises de logistique et des partenaires logistiques. Si votre entreprise fait du transport, contactez l’assistance pour faire réexaminer son type d’organisation.',
  'fleet.vehiclesYourCompanyRegistersHereAppear': 'Les véhicules que votre entreprise enregistre ici apparaissent dans cette liste.',
};

/**
 * The tests load this table by its path and expect its keys to begin with 'fleet.'; a key of
 * another namespace placed here is reported as stray.
 */
export default fr;
