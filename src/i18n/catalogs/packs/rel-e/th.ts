// The relE, screen title 229 pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relE.tickets': 'ตั๋ว',
  'screen.229': 'ตั๋วสนับสนุน',
};

export default th;
