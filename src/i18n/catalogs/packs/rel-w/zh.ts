// The relW pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '草稿已保存在此手机上',
  '已恢复您此需求尚未发送的草稿。',
  '放弃草稿',
]);
