// Base texts of the `splash` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the two start-up texts in English and French under shared keys.
 */
export const en = {
  'splash.preparingYourWorkspace': 'Preparing your workspace',
  'splash.trustedSourcingTransparentTradeAndTraceable': 'Trusted sourcing, transparent trade and traceable timber supply chains.',
} as const satisfies TextTable;

/**
 * Both values are independent of the English wording, so a changed slogan above needs a matching
 * edit here.
 */
export const fr: Record<keyof typeof en, string> = {
  'splash.preparingYourWorkspace': 'Préparation de votre espace de travail',
  'splash.trustedSourcingTransparentTradeAndTraceable': 'Approvisionnement fiable, échanges transparents et chaînes d’approvisionnement en bois traçables.',
};
