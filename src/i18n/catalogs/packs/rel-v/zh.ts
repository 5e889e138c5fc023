// The relV pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '左右滑动查看每份报价',
  '最佳',
  '每行的最佳值已突出显示',
  '总价',
  '交货期',
  '贸易术语',
  '有效期至',
  '付款条件',
  '打开报价',
  '报价币种不同，因此未标出最佳价格',
  '上次：{quantity}',
  '支出',
  '今年中标总额',
  '订单金额（近 12 个月）',
  '12 个月共 {total}',
  '{month}：{value}',
  '按状态划分的订单',
  '共 {n} 个订单',
  '最近动态',
]);
