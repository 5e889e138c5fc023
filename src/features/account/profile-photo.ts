// Changing and removing the profile photo: pick a square photo from the camera or the library,
// send it to the service, and read the identity again so that every avatar shows the change.
// Each action tells its outcome in a toast; a cancelled change is silent. A change the service
// has taken is told at once: the identity is read again behind it, never waited for.
import * as ImagePicker from 'expo-image-picker';

import { apiFetch } from '@/core/api-client';
import { uploadMultipart, type PickedFile } from '@/core/file-transfer';
import { refreshIdentity } from '@/core/session';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';
import { toast } from '@/ui/toast-store';

import { askPhotoSource } from './photo-source';

export const AVATAR_PATH = '/auth/me/avatar';
/** 5 MiB: a photo reported larger is refused before it is sent. */
export const PHOTO_MAX_BYTES = 5242880;

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/** The file handed to the upload for a picked photo. */
export function pickedPhotoOf(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const mimeType = asset.mimeType || 'image/jpeg';
  const photo: PickedFile = {
    uri: asset.uri,
    name: asset.fileName || (mimeType.includes('png') ? 'profile.png' : 'profile.jpg'),
    mimeType,
  };
  if (typeof asset.fileSize === 'number') photo.size = asset.fileSize;
  if (asset.file) photo.file = asset.file;
  return photo;
}

type Picked = { photo: PickedFile } | { toast: string } | null;

async function pickPhoto(t: Translate): Promise<Picked> {
  const source = await askPhotoSource(t);
  if (!source) return null;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { toast: t('relG.cameraDenied') };
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  if (typeof asset.fileSize === 'number' && asset.fileSize > PHOTO_MAX_BYTES) {
    return { toast: t('relG.photoFailed') };
  }
  return { photo: pickedPhotoOf(asset) };
}

/** Asks for a new photo and uploads it; true when one was uploaded. Shows its own toasts. */
export async function changeProfilePhoto(t: Translate): Promise<boolean> {
  let picked: Picked;
  try {
    picked = await pickPhoto(t);
  } catch {
    picked = { toast: t('relG.photoFailed') };
  }
  if (!picked) return false;
  if ('toast' in picked) {
    toast(picked.toast, 'info');
    return false;
  }
  try {
    await uploadMultipart(AVATAR_PATH, {}, picked.photo, 'avatar');
  } catch (error) {
    toast(t(isNotShipped(error) ? 'relG.photoComingShortly' : 'relG.photoFailed'), 'info');
    return false;
  }
  refreshIdentity().catch(() => undefined);
  toast(t('relG.photoUpdated'));
  return true;
}

/** Deletes the photo; true when it was removed. Shows its own toasts. */
export async function removeProfilePhoto(t: Translate): Promise<boolean> {
  try {
    await apiFetch(AVATAR_PATH, { method: 'DELETE' });
  } catch (error) {
    toast(isNotShipped(error) ? t('relH.removeFailed') : userFacingError(error), 'info');
    return false;
  }
  refreshIdentity().catch(() => undefined);
  toast(t('relG.photoRemoved'));
  return true;
}
