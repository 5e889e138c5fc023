// The relB, auth.createAccountAs pack in Vietnamese: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Entries follow the English order from 'relB.back' to 'relB.accountNotKept', so the last text
 * belongs to the last key. When a key is inserted in the English table, put its text at the same
 * index here; adding it at the end would pair it, and the entries in between, with the wrong keys.
 */
export default byPosition(en, [
  'Quay lại',
  'Dùng ít nhất 8 ký tự; cụm mật khẩu dài hơn sẽ an toàn hơn.',
  'Tạo tài khoản: {type}',
  'Điều khoản dịch vụ',
  'Chính sách quyền riêng tư',
  'Nhà cung cấp, nhà sản xuất hoặc bãi gỗ: bán gỗ, đăng sản phẩm và trả lời yêu cầu báo giá.',
  'Nhập họ và tên (ít nhất 2 ký tự).',
  'Mã của bạn được kiểm tra an toàn và không bao giờ được lưu trên thiết bị này.',
  'Dùng email khác',
  'Nhập địa chỉ email hợp lệ.',
  'Dán liên kết hoặc mã từ email đặt lại mật khẩu.',
  'Dùng ít nhất 8 ký tự.',
  'Mật khẩu không khớp.',
  'Chấp nhận Điều khoản dịch vụ và Chính sách quyền riêng tư để tiếp tục.',
  'Nhập tên công ty (ít nhất 2 ký tự).',
  'Vui lòng kiểm tra các trường được đánh dấu bên dưới.',
  'Tài khoản của bạn đã được tạo, nhưng thiết bị này không thể giữ trạng thái đăng nhập. Hãy thử lại hoặc đăng nhập bằng tài khoản mới.',
]);
