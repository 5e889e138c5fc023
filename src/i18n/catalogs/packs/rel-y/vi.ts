// The relY, screen titles 230 to 236 pack in Vietnamese, on the English keys; keys not written out
// here show their English texts.
import en from './en';

/**
 * Copies the English table, then overrides each entry in Vietnamese. A text changed in English
 * does not reach this table while the key has its own line here, so a change of meaning has to be
 * carried over by hand. A brand-new key does arrive through the spread, in English. The verbs Phê
 * duyệt, Xét duyệt and Kiểm duyệt separate approval, review and moderation.
 */
const vi: Record<keyof typeof en, string> = {
  ...en,
  'relY.tab.approvals': 'Phê duyệt',
  'screen.230': 'Bảng điều khiển nhân viên',
  'screen.231': 'Phê duyệt nhà cung cấp',
  'screen.232': 'Xét duyệt công ty',
  'screen.233': 'Xét duyệt tài liệu',
  'screen.234': 'Kiểm duyệt sản phẩm',
  'screen.235': 'Kiểm duyệt yêu cầu',
  'screen.236': 'Kiểm duyệt RFQ',
  'relY.staff.twoFactorTitle': 'Bật đăng nhập hai lớp',
  'relY.staff.twoFactorBody':
    'Tài khoản nhân viên cần xác minh hai bước. Thiết lập một lần trên web, sau đó đăng nhập tại đây.',
  'relY.staff.twoFactorAction': 'Thiết lập xác thực hai lớp',
  'relY.cancel': 'Hủy',
  'relY.staff.status': 'Trạng thái',
  'relY.staff.noAccessTitle': 'Không có quyền truy cập hàng đợi này',
  'relY.staff.noAccessBody':
    'Vai trò nhân viên của bạn không bao gồm việc xét duyệt này. Hãy hỏi quản trị viên nếu bạn cần.',
  'relY.staff.notLiveBody':
    'Hàng đợi xét duyệt này sắp có trong ứng dụng. Trong lúc chờ, hãy dùng trang quản trị web.',
  'relY.staff.actionNotLive': 'Thao tác này chưa có trong ứng dụng. Hãy dùng trang quản trị web.',
  'relY.staff.reason': 'Lý do',
  'relY.staff.reasonHint': 'Giải thích quyết định. Công ty sẽ thấy nội dung này.',
};

export default vi;
