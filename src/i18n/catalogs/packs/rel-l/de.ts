// The relL pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Zuletzt',
  'Suche…',
  '„{typed}“ verwenden',
  'Auch gehandelt als {names}',
  'Was brauchen Sie? (optional)',
  'z. B. Sapelli-Schnittholz',
  'Wählen Sie ein Marktplatzprodukt, um Holzart, Form und Einheit auszufüllen.',
  'Übliche Güteklassen',
  'Übliche Maße',
  'Übliche Feuchtigkeitswerte',
  'Land suchen',
  'Ländernamen eingeben',
]);
