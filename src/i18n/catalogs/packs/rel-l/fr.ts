// The relL pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relL.recent': 'Récent',
  'relL.searching': 'Recherche…',
  'relL.useTyped': 'Utiliser « {typed} »',
};

export default fr;
