// The chain, trace, sub, feed, screen titles 223 and 224 pack in Italian: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Partner della filiera',
  'Seguiti',
  'Tracciabilità',
  null,
  null,
  'Seguiti',
]);
