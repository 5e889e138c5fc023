// The pub pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'pub.save': 'Enregistrer',
  'pub.saved': 'Enregistré',
  'pub.comingShortly': 'Cette fonction sera bientôt disponible.',
};

export default fr;
