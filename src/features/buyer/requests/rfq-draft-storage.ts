// Where the buyer's RFQ draft is kept between visits to the wizard: one draft on the device, kept
// with the account that wrote it (read and written through `readAccountItem` and
// `writeAccountItem`) under its registered key (rfq-draft-key.ts), which a sign-out and another
// account's sign-in delete.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAccountItem, removeAccountItem, writeAccountItem } from '@/core/account-device-data';
import { writesInTurn } from '@/core/writes-in-turn';

import { newRfqDraft, repairRfqDraft, type RfqDraft } from './rfq-draft';
import { RFQ_DRAFT_KEY } from './rfq-draft-key';

export { RFQ_DRAFT_KEY };

// Saves and deletions run in the order asked for; a load waits for those asked for before it.
const writes = writesInTurn();

/**
 * The stored draft of the signed-in account, repaired; a fresh empty draft when there is none, it
 * cannot be read or it is not a draft. Never rejects; what is stored stays until the next save.
 */
export async function loadRfqDraft(): Promise<RfqDraft> {
  await writes.settled();
  try {
    const stored = await readAccountItem(RFQ_DRAFT_KEY);
    return stored === undefined ? newRfqDraft() : repairRfqDraft(stored);
  } catch {
    return newRfqDraft();
  }
}

/** Stores the whole draft for the signed-in account; rejects when nobody is or the store fails. */
export function saveRfqDraft(draft: RfqDraft): Promise<void> {
  // The draft as it is now: a later change of the same object is the next save's.
  const text = JSON.parse(JSON.stringify(draft)) as RfqDraft;
  return writes.run(() => writeAccountItem(RFQ_DRAFT_KEY, text));
}

/**
 * Removes the signed-in account's stored draft, after every save asked for before; another
 * account's draft stays. A storage failure rejects.
 */
export function clearRfqDraft(): Promise<void> {
  return writes.run(() => removeAccountItem(RFQ_DRAFT_KEY));
}

/**
 * Removes the stored draft only while it is still `sent` as it was saved: a draft written since
 * (the buyer started another) stays. A storage failure rejects.
 */
export function clearRfqDraftIfUnchanged(sent: RfqDraft): Promise<void> {
  const text = JSON.stringify(sent);
  return writes.run(async () => {
    const stored = await readAccountItem(RFQ_DRAFT_KEY);
    if (stored !== undefined && JSON.stringify(stored) === text) {
      await AsyncStorage.removeItem(RFQ_DRAFT_KEY);
    }
  });
}
