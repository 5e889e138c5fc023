// The relR pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bản nháp',
  'Đang bán',
  'Đã lưu trữ',
  'Báo giá mới',
  'Cập nhật đơn hàng',
  'Tin nhắn mới',
  'Phản hồi tranh chấp',
]);
