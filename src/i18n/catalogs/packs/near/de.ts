// The near, screen title 226 pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Verkäufer in der Nähe',
  'Verkäufer in der Nähe',
]);
