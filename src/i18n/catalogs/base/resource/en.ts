// Base texts of the `resource` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English resource texts; a failed load and the display of older information have
 * separate entries, because only the second tells the user that something is still shown.
 */
const en = {
  'resource.checkYourConnectionPreviouslyLoadedInformation': 'Check your connection. Previously loaded information is shown when available.',
  'resource.connectionUnavailable': 'Connection unavailable',
  'resource.couldNotLoadThisInformation': 'Could not load this information',
  'resource.refreshingLiveSlvData': 'Refreshing live SLV data…',
  'resource.showingTheLastAvailableInformation': 'Showing the last available information',
} as const satisfies TextTable;

export default en;
