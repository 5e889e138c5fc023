// The cert, pass, screen titles 227 and 228 pack in Thai: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'หนังสือเดินทางไม้',
  'ใบรับรอง',
  'ล็อตไม้',
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  'หนังสือเดินทางไม้',
]);
