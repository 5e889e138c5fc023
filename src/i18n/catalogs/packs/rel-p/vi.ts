// The relP pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đơn hàng {reference}',
  'Bạn không có quyền xem phiếu hỗ trợ',
  'Tài khoản của bạn không thể mở hàng đợi phiếu hỗ trợ. Hãy hỏi quản trị viên nếu bạn cần.',
  'Trạng thái sau khi bạn trả lời',
]);
