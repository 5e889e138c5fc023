// The relG pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Key list and English texts for the relG pack. Order matters here, since several translations
 * beside it are bare lists matched by position: the second key, relG.changePhoto, goes with Foto
 * ändern in German. A key inserted or moved needs the same step in those lists.
 */
const en = {
  'relG.profilePhoto': 'Profile photo',
  'relG.changePhoto': 'Change photo',
  'relG.addPhoto': 'Add a profile photo',
  'relG.removePhoto': 'Remove photo',
  'relG.photoUpdated': 'Profile photo updated',
  'relG.photoRemoved': 'Profile photo removed',
  'relG.photoUploading': 'Uploading photo…',
  'relG.photoComingShortly': 'Profile photos are coming shortly.',
  'relG.photoFailed': 'The photo could not be uploaded. Please try again.',
  'relG.openProfile': 'Your profile and settings',
  'relG.takePhoto': 'Take photo',
  'relG.chooseFromGallery': 'Choose from gallery',
  'relG.cancel': 'Cancel',
  'relG.cameraDenied': 'Allow camera access in your phone settings to take a photo.',
} as const satisfies TextTable;

export default en;
