// The relZ pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relZ.notStated': 'No indicado',
};

export default es;
