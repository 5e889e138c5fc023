// The cert, pass, screen titles 227 and 228 pack in Spanish: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Pasaporte de la madera',
  'Certificado',
  'Lotes de madera',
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
  'Pasaporte de la madera',
]);
