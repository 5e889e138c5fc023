// The relZ pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Non indicato',
};

export default it;
