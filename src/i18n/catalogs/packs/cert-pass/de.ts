// The cert, pass, screen titles 227 and 228 pack in German: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Holzpass',
  'Zertifikat',
  'Holzlose',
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
  'Holzpass',
]);
