// The relS pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '未找到承运商。请尝试其他名称或城镇。',
  '询价',
  '询盘',
  '手动添加',
  '等待您的回复',
  '请从列表中选择国家/地区。',
]);
