// The cert, pass, screen titles 227 and 228 pack in Spanish: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Lotes de madera',
]);
