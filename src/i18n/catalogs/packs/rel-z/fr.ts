// The relZ pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Non précisé',
};

export default fr;
