// Base texts of the `nav` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'nav.explore': 'Explorer',
  'nav.home': 'Accueil',
  'nav.workspace': 'Espace',
};

export default fr;
