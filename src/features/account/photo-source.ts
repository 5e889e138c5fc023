// Where a new profile photo comes from, asked with the system dialog: the camera, the photo
// library, or nothing when the user cancels or dismisses it.
import { Alert } from 'react-native';

import type { Translate } from '@/i18n/use-t';

export type PhotoSource = 'camera' | 'library';

export function askPhotoSource(t: Translate): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (source: PhotoSource | null) => {
      if (settled) return;
      settled = true;
      resolve(source);
    };
    Alert.alert(
      t('relG.profilePhoto'),
      undefined,
      [
        { text: t('relG.takePhoto'), onPress: () => answer('camera') },
        { text: t('relG.chooseFromGallery'), onPress: () => answer('library') },
        { text: t('relG.cancel'), style: 'cancel', onPress: () => answer(null) },
      ],
      { cancelable: true, onDismiss: () => answer(null) },
    );
  });
}
