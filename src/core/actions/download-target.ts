// Where a document linked in a record may be downloaded from. Order documents, company documents
// and the documents of a conversation all pass through this one check.
import { isOwnOrigin } from '@/core/file-transfer';
import { plainText } from '@/core/records';

import { actionPath } from './message-actions';

const WEB_ADDRESS = /^https?:\/\//i;
// A network path ("//host/…", "\\host\…") names another host, whatever the action-path check makes of it.
const NETWORK_PATH = /^[\\/]{2}/;

/**
 * The address to fetch a document from, or null when the app must not fetch it: an address on
 * the service's own origin, or a relative path that stays under the API base. Anything else
 * (another host, another scheme, a path that climbs out) gets no download control.
 */
export function downloadTarget(url: unknown): string | null {
  const text = plainText(url);
  if (text === '') return null;
  if (WEB_ADDRESS.test(text)) return isOwnOrigin(text) ? text : null;
  return NETWORK_PATH.test(text) ? null : actionPath(text);
}
