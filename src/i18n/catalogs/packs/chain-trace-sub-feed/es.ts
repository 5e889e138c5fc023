// The chain, trace, sub, feed, screen titles 223 and 224 pack in Spanish: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Socios de la cadena de suministro',
  'Siguiendo',
  'Trazabilidad',
  null,
  null,
  'Siguiendo',
]);
