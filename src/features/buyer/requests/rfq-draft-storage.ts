// Where the buyer's RFQ draft is kept between visits to the wizard: one draft on the device, kept
// with the account that wrote it (read and written through `readAccountItem` and
// `writeAccountItem`). Loading this module registers it, so that a sign-out and another
// account's sign-in delete it; the shell loads it at start, so it stays small.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readAccountItem,
  registerStoredAccountItems,
  writeAccountItem,
} from '@/core/account-device-data';

import { newRfqDraft, repairRfqDraft, type RfqDraft } from './rfq-draft';

export const RFQ_DRAFT_KEY = 'slv.rfq.draft.v1';

registerStoredAccountItems('rfq draft', { key: RFQ_DRAFT_KEY });

/**
 * The stored draft of the signed-in account, repaired; a fresh empty draft when there is none, it
 * cannot be read or it is not a draft. Never rejects; what is stored stays until the next save.
 */
export async function loadRfqDraft(): Promise<RfqDraft> {
  try {
    const stored = await readAccountItem(RFQ_DRAFT_KEY);
    return stored === undefined ? newRfqDraft() : repairRfqDraft(stored);
  } catch {
    return newRfqDraft();
  }
}

/** Stores the whole draft for the signed-in account; rejects when nobody is or the store fails. */
export async function saveRfqDraft(draft: RfqDraft): Promise<void> {
  await writeAccountItem(RFQ_DRAFT_KEY, draft);
}

/** Removes the stored draft; a storage failure rejects. */
export async function clearRfqDraft(): Promise<void> {
  await AsyncStorage.removeItem(RFQ_DRAFT_KEY);
}
