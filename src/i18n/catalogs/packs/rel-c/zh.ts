// The relC pack in Chinese, on the English keys.
import type en from './en';

/**
 * 'declined' and 'rejected' have their own texts, '已谢绝' and '已拒绝', so the two states stay
 * distinguishable. The greeting uses the full-width comma of Chinese text, but {name} keeps its
 * ASCII braces and English name; full-width braces would no longer be the same placeholder, and
 * the string type would not object.
 */
const zh: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': '您的询价以及供应商发来的报价。',
  'relC.status.draft': '草稿',
  'relC.status.open': '开放中',
  'relC.status.closed': '已关闭',
  'relC.status.cancelled': '已取消',
  'relC.status.awarded': '已授标',
  'relC.status.expired': '已过期',
  'relC.status.routed': '已收到',
  'relC.status.viewed': '已查看',
  'relC.status.quoted': '已报价',
  'relC.status.declined': '已谢绝',
  'relC.status.submitted': '已提交',
  'relC.status.accepted': '已接受',
  'relC.status.rejected': '已拒绝',
  'relC.status.withdrawn': '已撤回',
  'relC.status.superseded': '已替换',
  'relC.status.pending': '待处理',
  'relC.status.unknown': '处理中',
  'relC.unit.pcs': '件',
  'relC.unit.container': '集装箱',
  'relC.unit.ton': '吨',
  'relC.form.sawn': '锯材',
  'relC.form.logs': '原木',
  'relC.form.veneer': '单板',
  'relC.form.plywood': '胶合板',
  'relC.form.other': '其他',
  'relC.incoterm.other': '其他',
  'relC.request': '询价',
  'relC.quotesArriveHere': '供应商一回复，报价就会显示在这里。我们也会通知您。',
  'relC.welcome': '欢迎',
  'relC.welcomeBackName': '欢迎回来，{name}',
};

export default zh;
