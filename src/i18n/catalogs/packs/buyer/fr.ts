// The buyer pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'buyer.moqSpaced': 'Qté min. {value}',
  'buyer.responseRatePercent': '{percent} % de taux de réponse',
  'buyer.logoOf': 'Logo de {name}',
  'buyer.openNamed': 'Ouvrir {name}',
  'buyer.gradeValue': 'Qualité {grade}',
};

export default fr;
