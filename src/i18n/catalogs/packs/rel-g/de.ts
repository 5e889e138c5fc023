// The relG pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Ihr Profil und Ihre Einstellungen',
};

export default de;
