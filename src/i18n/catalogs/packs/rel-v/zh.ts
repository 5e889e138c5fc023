// The relV pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relV.scrollHint': '左右滑动查看每份报价',
  'relV.best': '最佳',
  'relV.bestHint': '每行的最佳值已突出显示',
  'relV.price': '总价',
  'relV.leadTime': '交货期',
  'relV.incoterm': '贸易术语',
  'relV.validity': '有效期至',
  'relV.paymentTerms': '付款条件',
  'relV.openQuote': '打开报价',
  'relV.mixedCurrencies': '报价币种不同，因此未标出最佳价格',
  'relV.previousQuantity': '上次：{quantity}',
  'relV.spend': '支出',
  'relV.awardedThisYear': '今年已授标',
  'relV.valueTrend': '订单金额（近 12 个月）',
  'relV.trendTotal': '12 个月共 {total}',
  'relV.trendBar': '{month}：{value}',
  'relV.ordersByStatus': '按状态划分的订单',
  'relV.ordersTotal': '共 {n} 个订单',
  'relV.recentActivity': '最近动态',
};

export default zh;
