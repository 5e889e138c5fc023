// The relAA pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * A long sentence is still one entry: the second text holds two sentences for the single key
 * relAA.chat.counterNotActionable. Splitting it into two strings would push the third text, for
 * relAA.chat.rfqNotSubmitted, and those after it one place on.
 */
export default byPosition(en, [
  'Không thể cập nhật tranh chấp này ở trạng thái hiện tại.',
  'Không thể trả giá hoặc trả lời đề nghị này nữa. Hãy làm mới để xem điều khoản mới nhất.',
  'Không thể gửi yêu cầu của bạn. Vui lòng thử lại.',
  'Không thể đánh giá đơn hàng này.',
  'Bảng thông số kỹ thuật',
  'Nguồn gốc hợp pháp',
  'Chứng chỉ FSC / PEFC',
  'Giấy chứng nhận kiểm dịch thực vật',
  'Khác',
  'Hiện không thể tạo dự án carbon mới. Các dự án hiện có của bạn vẫn khả dụng.',
  'Chờ thanh toán',
  'Không được phép',
  'Bạn không có quyền thực hiện thao tác này.',
  'Một số thao tác đã bị ẩn vì bạn không có quyền thực hiện.',
  'Đã yêu cầu đình chỉ; một quản trị viên khác phải phê duyệt.',
]);
