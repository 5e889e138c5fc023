// The cert, pass, screen titles 227 and 228 pack in Vietnamese: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Hộ chiếu gỗ',
  'Chứng nhận',
  'Lô gỗ',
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
  'Hộ chiếu gỗ',
]);
