// The relZ pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Nicht angegeben',
};

export default de;
