// Base texts of the `resource` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French resource texts for the five English keys. A sixth key in en.ts would stop
 * this table from type-checking until its translation is added here.
 */
const fr: Record<keyof typeof en, string> = {
  'resource.checkYourConnectionPreviouslyLoadedInformation': 'Vérifiez votre connexion. Les informations déjà chargées sont affichées lorsqu’elles sont disponibles.',
  'resource.connectionUnavailable': 'Connexion indisponible',
  'resource.couldNotLoadThisInformation': 'Impossible de charger ces informations',
  'resource.refreshingLiveSlvData': 'Actualisation des données SLV en direct…',
  'resource.showingTheLastAvailableInformation': 'Affichage des dernières informations disponibles',
};

export default fr;
