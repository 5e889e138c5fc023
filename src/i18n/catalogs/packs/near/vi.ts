// The near, screen title 226 pack in Vietnamese: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Người bán gần tôi',
  'Người bán gần tôi',
]);
