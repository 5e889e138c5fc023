// The relQ, net.miss.description, net.miss.region pack in Chinese: one text for each English key,
// in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '添加公司简介',
  '添加您所在的地区',
  '保持当前状态',
  '附件',
  '已付款',
  '处理中',
  '已发货',
  '运输中',
  '已交付',
  '已完成',
  '争议中',
  '已退款',
  '已确认',
  '已验证',
  '未验证',
  '已开具',
  '已作废',
  '待付款',
]);
