// The relE, screen title 229 pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relE.tickets': 'Phiếu hỗ trợ',
  'screen.229': 'Yêu cầu hỗ trợ',
  'relE.adminWebTitle': 'Quản trị nằm trên web',
  'relE.adminWebBody':
    'Xác minh, kiểm duyệt, doanh nghiệp và thanh toán được quản lý trong trang quản trị web.',
  'relE.adminWebOpen': 'Mở trang quản trị web',
  'relE.openLinkFailed': 'Không thể mở liên kết. Vui lòng thử lại sau.',
};

export default vi;
