// The relE, screen title 229 pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relE.tickets': '工单',
  'screen.229': '支持工单',
  'relE.staffTickets': '支持工单',
  'relE.adminWebTitle': '管理功能在网页端',
  'relE.adminWebBody': '验证、审核、公司和付款均在网页管理后台处理。',
  'relE.adminWebOpen': '打开网页管理后台',
  'relE.awaitingAnswerBody': '请接受或拒绝这些预订，以便发货方安排计划。',
  'relE.declineReasonRequired': '拒绝原因（必填）',
  'relE.declineNeedsReason': '请填写拒绝此预订的原因。',
  'relE.tonnes': '{n} 吨',
  'relE.openLinkFailed': '无法打开链接，请稍后重试。',
  'relE.statusOpen': '待处理',
  'relE.statusPending': '等待中',
  'relE.statusResolved': '已解决',
  'relE.statusClosed': '已关闭',
  'relE.noTicketsTitle': '暂无待办',
  'relE.noTicketsStatus': '没有此状态的工单。',
};

export default zh;
