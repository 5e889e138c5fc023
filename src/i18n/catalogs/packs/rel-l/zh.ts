// The relL pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '最近',
  '搜索中…',
  '使用“{typed}”',
  '其他商品名：{names}',
  '您需要什么？（可选）',
  '例如：沙比利锯材',
  '选择一个市场产品，以填写树种、形态和单位。',
  '常用等级',
  '常用尺寸',
  '常用含水率',
  '搜索国家',
  '输入国家名称',
]);
