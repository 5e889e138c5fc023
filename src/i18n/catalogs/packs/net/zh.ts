// The net pack in Chinese: one text for each English key, in the English order. Not translated yet:
// every key shows its English text.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '日',
  '周',
  '月',
  '季度',
  '年',
  '已申报产能',
  '每{period} {quantity} 立方米',
]);
