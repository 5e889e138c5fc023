// The relE, screen title 229 pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '工单',
  '支持工单',
  '客服工单',
  '管理功能在网页端',
  '认证、审核、公司和付款均在网页管理后台处理。',
  '打开网页管理后台',
  '请接受或拒绝这些预订，以便发货方安排计划。',
  '拒绝原因（必填）',
  '请填写拒绝此预订的原因。',
  '{n} 吨',
  '无法打开链接，请稍后重试。',
  '待处理',
  '等待中',
  '已解决',
  '已关闭',
  '暂无待办',
  '没有此状态的工单。',
]);
