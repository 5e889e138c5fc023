// Where the buyer's RFQ draft is kept between visits to the wizard.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const RFQ_DRAFT_KEY = 'slv.rfq.draft.v1';

/** Removes the stored draft; a storage failure rejects. */
export async function clearRfqDraft(): Promise<void> {
  await AsyncStorage.removeItem(RFQ_DRAFT_KEY);
}
