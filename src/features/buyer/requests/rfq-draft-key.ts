// Where the buyer's RFQ draft is stored, registered as the account's data on the device. The shell
// loads this at start, so that a sign-out or another account's sign-in deletes the draft even in a
// run that never opened the wizard; the draft's code (rfq-draft-storage.ts) comes with the wizard.
import { registerStoredAccountItems } from '@/core/account-device-data';

export const RFQ_DRAFT_KEY = 'slv.rfq.draft.v1';

registerStoredAccountItems('rfq draft', { key: RFQ_DRAFT_KEY });
