// The dir, ref, hero, srch, screen title 225 pack in Chinese: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '没有与“{q}”匹配的结果。请尝试树种或公司名称。',
  '清除搜索',
]);
