// The near, screen title 226 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'near.title': 'Vendeurs à proximité',
};

export default fr;
