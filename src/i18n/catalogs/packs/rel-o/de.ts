// The relO pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Buchungen auf dieser Seite, die auf Ihre Antwort warten',
  'Buchungen, die auf Ihre Antwort warten ({n})',
  'Dieser Link konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut.',
  'Ausstehend',
  'Angenommen',
  'Abgelehnt',
  'Zugewiesen',
  'Versandt',
  'Unterwegs',
  'Verspätet',
  'Geliefert',
  'Storniert',
  'Abgeholt',
]);
