// Base texts of the `app` namespace.
import type { TextTable } from '../../types';

export const en = {
  'app.startingSelvaro': 'Starting Selvaro',
} as const satisfies TextTable;

export const fr: Record<keyof typeof en, string> = {
  'app.startingSelvaro': 'Démarrage de Selvaro',
};
