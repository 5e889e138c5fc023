// The relZ pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Không nêu',
};

export default vi;
