// The relB, auth.createAccountAs pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relB.back': 'Quay lại',
  'relB.codesPrivate':
    'Mã của bạn được kiểm tra an toàn và không bao giờ được lưu trên thiết bị này.',
  'relB.differentEmail': 'Dùng email khác',
  'relB.errEmail': 'Nhập địa chỉ email hợp lệ.',
  'relB.errResetLink': 'Dán liên kết hoặc mã từ email đặt lại mật khẩu.',
  'relB.errPassword': 'Dùng ít nhất 8 ký tự.',
};

export default vi;
