// The relE, screen title 229 pack in Vietnamese: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Yêu cầu',
  'Yêu cầu hỗ trợ',
  'Yêu cầu hỗ trợ',
  'Quản trị được thực hiện trên web',
  'Xác minh, kiểm duyệt, công ty và thanh toán được quản lý trong bảng quản trị web.',
  'Mở trang quản trị web',
  'Hãy chấp nhận hoặc từ chối các đặt chỗ này để bên gửi hàng có thể lên kế hoạch.',
  'Lý do từ chối (bắt buộc)',
  'Hãy nêu lý do từ chối đặt chỗ này.',
  '{n} tấn',
  'Không thể mở liên kết. Vui lòng thử lại sau.',
  'Đang mở',
  'Đang chờ',
  'Đã giải quyết',
  'Đã đóng',
  'Không có gì đang chờ',
  'Không có yêu cầu hỗ trợ nào ở trạng thái này.',
]);
