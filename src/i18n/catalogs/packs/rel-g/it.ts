// The relG pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Il tuo profilo e le impostazioni',
};

export default it;
