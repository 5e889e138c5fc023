// The cox pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * A key added in the middle of the English table needs its Vietnamese text at the same place in
 * this list, or later texts no longer line up. The last text, Đang tải lên…, belongs to
 * cox.uploading, the last key.
 */
export default byPosition(en, [
  'Chưa lưu mục nào. Chạm trái tim trên sản phẩm hoặc Lưu trên nhà cung cấp để giữ tại đây.',
  'Rút báo giá',
  'Người mua sẽ không thể chấp nhận báo giá này nữa.',
  'Hộp thư hỗ trợ',
  'Không có yêu cầu hỗ trợ nào đang mở. Yêu cầu mới từ người dùng sẽ hiển thị tại đây.',
  'Dự án carbon, diện tích, tín chỉ ước tính và tình trạng xác minh của dự án được công bố trên sổ đăng ký của trang web. Các thông tin này đang được kết nối với ứng dụng.',
  'Gửi để xét duyệt',
  'Đang gửi…',
  'Đã gửi. Đội ngũ của chúng tôi sẽ xem xét tài liệu của bạn và thông báo cho bạn.',
  'Hãy hoàn tất các mục sau trước',
  'Đổi logo',
  'Đổi ảnh bìa',
  'Đang tải lên…',
]);
