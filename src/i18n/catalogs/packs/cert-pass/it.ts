// The cert, pass, screen titles 227 and 228 pack in Italian: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Passaporto del legno',
  'Certificato',
  'Lotti di legname',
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
  'Passaporto del legno',
]);
