// The relX pack in French, on the English keys.
import type en from './en';

/**
 * Gives the French wording for the same shipment screens, with the compiler holding it to the
 * English key list. The import of en is type-only and vanishes at build time, so no English text
 * stands behind this table: a key left out is a compile error. The filter labels are feminine
 * plural (Toutes, Acceptées), agreeing with réservations, while relX.none is masculine, which
 * suits both véhicule and chauffeur. With 12 put in for {n}, relX.shareMessage reads "Suivre
 * l’expédition 12 :" and then the link.
 */
const fr: Record<keyof typeof en, string> = {
  'relX.filterAll': 'Toutes',
  'relX.filterPending': 'En attente de réponse',
  'relX.filterAccepted': 'Acceptées',
  'relX.filterAssigned': 'Affectées',
  'relX.filterDeclined': 'Refusées',
  'relX.bookingFilter': 'Statut de la réservation',
  'relX.orderRef': 'Référence de commande',
  'relX.orderRefPlaceholder': 'Référence exacte de la commande',
  'relX.searchPlaceholder': 'Rechercher une lettre de voiture ou une commande',
  'relX.apply': 'Rechercher',
  'relX.clear': 'Effacer',
  'relX.noMatches': 'Aucune expédition ne correspond à ces filtres.',
  'relX.waybillQrTitle': 'QR code de la lettre de voiture',
  'relX.waybillQrHint': 'Scannez pour ouvrir la lettre de voiture imprimable.',
  'relX.shareTracking': 'Partager le lien de suivi',
  'relX.shareMessage': 'Suivre l’expédition {n} : {url}',
  'relX.assignTitle': 'Votre camion et votre chauffeur',
  'relX.assignBody':
    'Choisissez un véhicule et un chauffeur de votre flotte pour cette réservation.',
  'relX.vehicle': 'Véhicule',
  'relX.driver': 'Chauffeur',
  'relX.none': 'Aucun',
  'relX.save': 'Enregistrer l’affectation',
  'relX.saving': 'Enregistrement…',
  'relX.saved': 'Camion et chauffeur enregistrés.',
  'relX.assignFailed': 'Impossible d’enregistrer l’affectation',
  'relX.notAvailableBody':
    'L’affectation de votre propre camion et chauffeur sera bientôt disponible.',
  'relX.noFleet': 'Ajoutez d’abord des véhicules et des chauffeurs actifs dans la flotte.',
  'relX.openFleet': 'Ouvrir la flotte',
  'relX.setTruck': 'Choisir le camion et le chauffeur',
  'relX.cancel': 'Annuler',
};

export default fr;
