// The relP pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '订单 {reference}',
  '您无权访问工单',
  '您的账户无法打开客服工单队列。如有需要，请联系管理员。',
  '回复后的状态',
]);
