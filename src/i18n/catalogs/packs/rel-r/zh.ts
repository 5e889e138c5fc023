// The relR pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '草稿',
  '已上架',
  '已归档',
  '新报价',
  '订单动态',
  '新消息',
  '争议回复',
]);
