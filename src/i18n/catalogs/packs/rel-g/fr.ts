// The relG pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Votre profil et vos paramètres',
};

export default fr;
