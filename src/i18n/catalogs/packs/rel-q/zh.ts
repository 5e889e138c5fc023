// The relQ, net.miss.description, net.miss.region pack in Chinese: one text for each English key,
// in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '添加公司简介',
  '添加您所在的地区',
  '保持当前状态',
]);
