// The dir, ref, hero, srch, screen title 225 pack in German: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Keine Treffer für „{q}“. Versuchen Sie eine Holzart oder einen Firmennamen.',
  'Suche löschen',
]);
