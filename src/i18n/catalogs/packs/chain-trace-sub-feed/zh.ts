// The chain, trace, sub, feed, screen titles 223 and 224 pack in Chinese: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '供应链合作伙伴',
  '关注',
  '可追溯性',
  null,
  null,
  '关注',
]);
