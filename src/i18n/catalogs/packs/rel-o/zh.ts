// The relO pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '本页待您答复的预订',
  '待您答复的预订（{n}）',
  '无法打开此链接，请稍后再试。',
  '待处理',
  '已接受',
  '已拒绝',
  '已分配',
  '已发运',
  '运输中',
  '已延误',
  '已送达',
  '已取消',
  '已提货',
]);
