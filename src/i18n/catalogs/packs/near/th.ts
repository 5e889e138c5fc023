// The near, screen title 226 pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ผู้ขายใกล้ฉัน',
  'ผู้ขายใกล้ฉัน',
]);
