// The web build has one way to a photo: the browser's own file chooser, which on a phone offers
// the camera itself. No dialog comes first.
import type { Translate } from '@/i18n/use-t';

import type { PhotoSource } from './photo-source';

export type { PhotoSource } from './photo-source';

export function askPhotoSource(_t: Translate): Promise<PhotoSource | null> {
  return Promise.resolve('library');
}
