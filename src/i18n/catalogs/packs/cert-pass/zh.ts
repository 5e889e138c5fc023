// The cert, pass, screen titles 227 and 228 pack in Chinese: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '木材护照',
  '证书',
  '木材批次',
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
  '木材护照',
]);
