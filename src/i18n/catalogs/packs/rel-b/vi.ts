// The relB, auth.createAccountAs pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relB.back': 'Quay lại',
  'relB.passwordHint': 'Dùng ít nhất 8 ký tự; cụm mật khẩu dài hơn sẽ an toàn hơn.',
  'auth.createAccountAs': 'Tạo tài khoản: {type}',
  'relB.readTerms': 'Điều khoản dịch vụ',
  'relB.readPrivacy': 'Chính sách quyền riêng tư',
  'relB.supplierDesc':
    'Nhà cung cấp, nhà sản xuất hoặc bãi gỗ: bán gỗ, đăng sản phẩm và trả lời yêu cầu báo giá.',
  'relB.errName': 'Nhập họ và tên (ít nhất 2 ký tự).',
  'relB.codesPrivate':
    'Mã của bạn được kiểm tra an toàn và không bao giờ được lưu trên thiết bị này.',
  'relB.differentEmail': 'Dùng email khác',
  'relB.errEmail': 'Nhập địa chỉ email hợp lệ.',
  'relB.errResetLink': 'Dán liên kết hoặc mã từ email đặt lại mật khẩu.',
  'relB.errPassword': 'Dùng ít nhất 8 ký tự.',
  'relB.errConfirm': 'Mật khẩu không khớp.',
  'relB.errConsent': 'Chấp nhận Điều khoản dịch vụ và Chính sách quyền riêng tư để tiếp tục.',
  'relB.errCompany': 'Nhập tên công ty (ít nhất 2 ký tự).',
  'relB.fixFields': 'Vui lòng kiểm tra các trường được đánh dấu bên dưới.',
  'relB.accountNotKept':
    'Tài khoản của bạn đã được tạo, nhưng thiết bị này không thể giữ trạng thái đăng nhập. Hãy thử lại hoặc đăng nhập bằng tài khoản mới.',
};

export default vi;
