// Where the buyer's RFQ draft is kept between visits to the wizard: one draft on the device, kept
// with the account that wrote it (read and written through `readAccountItem` and
// `writeAccountItem`). Loading this module registers it, so that a sign-out and another
// account's sign-in delete it; the shell loads it at start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerStoredAccountItems } from '@/core/account-device-data';

export const RFQ_DRAFT_KEY = 'slv.rfq.draft.v1';

registerStoredAccountItems('rfq draft', { key: RFQ_DRAFT_KEY });

/** Removes the stored draft; a storage failure rejects. */
export async function clearRfqDraft(): Promise<void> {
  await AsyncStorage.removeItem(RFQ_DRAFT_KEY);
}
