// The net pack in Chinese: one text for each English key, in the English order.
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
  '加载更多',
  '我附近的木材',
  '您的运营',
  '您的商品已在本地市场上线。',
  '为什么您还未出现在本地市场',
  '完成以下事项后，买家才能找到您的木材场：',
  '添加公司标志',
  '添加您销售的树种',
  '添加联系人',
  '完成公司认证',
]);
