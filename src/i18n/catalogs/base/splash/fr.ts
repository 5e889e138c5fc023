// Base texts of the `splash` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'splash.preparingYourWorkspace': 'Préparation de votre espace de travail',
  'splash.trustedSourcingTransparentTradeAndTraceable': 'Approvisionnement fiable, échanges transparents et chaînes d’approvisionnement en bois traçables.',
};

export default fr;
