// The dir, ref, hero, srch, screen title 225 pack in German: one text for each English key, in the
// English order; keys past the end of the list show their English text.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Keine Treffer für „{q}“. Versuchen Sie eine Holzart oder einen Firmennamen.',
  'Suche löschen',
]);
