// The near, screen title 226 pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '附近卖家',
  '附近卖家',
]);
