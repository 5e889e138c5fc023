// The relW pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Several keys differ only by an ending: 'relW.unpublish' is the action, 'relW.unpublishTitle' and
 * 'relW.unpublishBody' ask about it and explain it, and 'relW.unpublished' reports the result.
 * Mixing them up still compiles, since each is a valid key. The order matters too, because the
 * German and Spanish packs match it by position.
 */
const en = {
  'relW.draftSaved': 'Draft saved on this phone',
  'relW.draftRestored': 'Your unsent draft for this request was restored.',
  'relW.discardDraft': 'Discard draft',
  'relW.publish': 'Publish listing',
  'relW.unpublish': 'Unpublish listing',
  'relW.saving': 'Saving…',
  'relW.unpublishTitle': 'Unpublish this listing?',
  'relW.unpublishBody': 'Buyers will not see it until you publish it again.',
  'relW.published': 'Your listing is live.',
  'relW.unpublished': 'Your listing is now a draft.',
  'relW.uploading': 'Uploading…',
  'relW.docsTitle': 'Legality and certificates',
  'relW.noDocs': 'No documents yet',
  'relW.noDocsBody': 'Add legality papers and certificates so buyers can trust this listing.',
  'relW.addDoc': 'Add a document',
  'relW.docKind': 'Document type',
  'relW.remove': 'Remove',
  'relW.removeDocConfirm': 'Remove this document?',
} as const satisfies TextTable;

export default en;
