// The relR pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '草稿',
  '已上架',
  '已归档',
  '新报价',
  '订单动态',
  '新消息',
  '争议回复',
  '进行中的询价',
  '等待买方回复的报价',
  '进行中的订单',
  '资料完成度',
  '处理中的订单',
  '供应商',
  '此工作区仅供{kind}账户使用',
  '此工作区仅供销售型企业使用',
  '此工作台汇集了发送给贵公司的询价、您发出的报价以及您的销售订单。此账户无法打开它们。',
]);
