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
};

export default zh;
