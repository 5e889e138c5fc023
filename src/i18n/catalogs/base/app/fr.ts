// Base texts of the `app` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'app.startingSelvaro': 'Démarrage de Selvaro',
};

export default fr;
