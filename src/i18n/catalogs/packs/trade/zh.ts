// The trade pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': '已过截止日期',
  'trade.dueToday': '今天截止',
  'trade.dueInDays': '{n} 天后截止',
  'trade.moisture': '含水率',
  'trade.received': '收到日期',
  'trade.routedToYou': '已分派',
  'trade.viewed': '已查看',
  'trade.declined': '已谢绝',
  'trade.quoted': '已报价',
  'trade.progress': '进度',
  'trade.pending': '待处理',
  'trade.moreLines': '另有 {n} 项',
  'trade.requestedItems': '需求明细',
  'trade.prefilledFromRequest':
    '各行已根据需求预先填写。请为每一行填写单价，并调整您提供的不同之处。',
  'trade.alreadyQuotedReason': '贵公司已对此需求报价。每个需求只接受一份有效报价。',
  'trade.notApprovedReason': 'Selvaro 仅在需求获批后才接受报价。此需求尚未获批。',
  'trade.viewQuote': '查看报价',
  'trade.quoteTotal': '报价总额',
  'trade.keyTerms': '主要条款',
  'trade.notes': '备注',
  'trade.validUntilDate': '有效期至 {date}',
  'trade.leadTimeDays': '交货期 {n} 天',
  'trade.scanToVerify': '扫码验证',
  'trade.scanToVerifyHint': '任何人都可以扫描此码，在 Selvaro 上核验这条记录。',
  'trade.openVerificationPage': '打开验证页面',
};

export default zh;
