// The Authorization header of a document image request, on the phone and in the browser.
import type { ImageSourcePropType } from 'react-native';

import { isUnderApiBase } from '@/core/file-transfer';

/** Only with a token, and only to an address under the API base. */
export function imageHeaders(uri: string, token: string): Record<string, string> | undefined {
  return token && isUnderApiBase(uri) ? { Authorization: `Bearer ${token}` } : undefined;
}

export interface ImageSourceState {
  /** What the image element loads, or none while it is being fetched. */
  source: ImageSourcePropType | null;
  /** The image could not be fetched. */
  failed: boolean;
}
