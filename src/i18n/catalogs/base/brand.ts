// Base texts of the `brand` namespace.
import type { TextTable } from '../../types';

export const en = {
  'brand.goBack': 'Go back',
} as const satisfies TextTable;

export const fr: Record<keyof typeof en, string> = {
  'brand.goBack': 'Retour',
};
