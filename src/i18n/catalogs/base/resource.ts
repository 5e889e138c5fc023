// Base texts of the `resource` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the loading, offline and stale-data texts in English and French under shared keys. The
 * offline text promises earlier information only "when available", so it also fits a first load
 * with nothing stored.
 */
export const en = {
  'resource.checkYourConnectionPreviouslyLoadedInformation': 'Check your connection. Previously loaded information is shown when available.',
  'resource.connectionUnavailable': 'Connection unavailable',
  'resource.couldNotLoadThisInformation': 'Could not load this information',
  'resource.refreshingLiveSlvData': 'Refreshing live SLV data…',
  'resource.showingTheLastAvailableInformation': 'Showing the last available information',
} as const satisfies TextTable;

/**
 * The French keeps that condition with "lorsqu’elles sont disponibles"; without it the text would
 * promise data that may not exist.
 */
export const fr: Record<keyof typeof en, string> = {
  'resource.checkYourConnectionPreviouslyLoadedInformation': 'Vérifiez votre connexion. Les informations déjà chargées sont affichées lorsqu’elles sont disponibles.',
  'resource.connectionUnavailable': 'Connexion indisponible',
  'resource.couldNotLoadThisInformation': 'Impossible de charger ces informations',
  'resource.refreshingLiveSlvData': 'Actualisation des données SLV en direct…',
  'resource.showingTheLastAvailableInformation': 'Affichage des dernières informations disponibles',
};
