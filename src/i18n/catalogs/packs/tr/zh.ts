// The tr pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '申请加工',
  '加工任务',
]);
