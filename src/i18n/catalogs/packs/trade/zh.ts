// The trade pack in Chinese, on the English keys.
import type en from './en';

/**
 * This pack is keyed by name, unlike the Chinese tr pack, which is a bare list matched to English
 * by position; lines here can move freely. trade.received means the date of receipt, a label and
 * not a status. In trade.amountWhole the {currency} slot opens the sentence, so JPY would read
 * 'JPY 金额不含小数'.
 */
const zh: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': '已过截止日期',
  'trade.dueToday': '今天截止',
  'trade.dueInDays': '{n} 天后截止',
  'trade.received': '收到日期',
  'trade.moisture': '含水率',
  'trade.routedToYou': '已分发',
  'trade.viewed': '已查看',
  'trade.declined': '已谢绝',
  'trade.quoted': '已报价',
  'trade.progress': '进度',
  'trade.pending': '待处理',
  'trade.moreLines': '另有 {n} 项',
  'trade.quoteTotal': '报价总额',
  'trade.keyTerms': '主要条款',
  'trade.notes': '备注',
  'trade.validUntilDate': '有效期至 {date}',
  'trade.leadTimeDays': '交货期 {n} 天',
  'trade.scanToVerify': '扫码验证',
  'trade.scanToVerifyHint': '任何人都可以扫描此码，在 Selvaro 上验证这条记录。',
  'trade.openVerificationPage': '打开验证页面',
  'trade.requestedItems': '需求明细',
  'trade.prefilledFromRequest':
    '明细已按询价单预先填写。请为每一行填写单价，并调整与报价不同的内容。',
  'trade.quoteNotFound': '此报价不在贵公司的报价之中。',
  'trade.alreadyQuotedReason': '贵公司已对此询价报过价。每个询价只接受一份有效报价。',
  'trade.notApprovedReason': 'Selvaro 仅在询价获批后才接受报价。此询价尚未获批。',
  'trade.viewQuote': '查看报价',
  'trade.quotesCount': '{n} 份报价',
  'trade.quoteDetail': '报价',
  'trade.localMarket': '本地市场',
  'trade.amountWhole': '{currency} 金额不含小数，请输入整数金额。',
  'trade.amountDecimals': '{currency} 金额最多保留 {n} 位小数。',
  'trade.amountDecimalsNoCurrency': '金额最多保留 {n} 位小数。',
};

/**
 * A new English key needs its own named line above, not a text appended at the end.
 */
export default zh;
