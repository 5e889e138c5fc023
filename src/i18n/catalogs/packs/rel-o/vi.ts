// The relO pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đặt chỗ đang chờ bạn trả lời trên trang này',
  'Đặt chỗ đang chờ bạn trả lời ({n})',
  'Không thể mở liên kết này. Vui lòng thử lại sau.',
  'Đang chờ',
  'Đã chấp nhận',
  'Đã từ chối',
  'Đã phân công',
  'Đã xuất phát',
  'Đang vận chuyển',
  'Bị chậm trễ',
  'Đã giao hàng',
  'Đã hủy',
  'Đã lấy hàng',
]);
