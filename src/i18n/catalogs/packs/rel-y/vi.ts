// The relY, screen titles 230 to 236 pack in Vietnamese, on the English keys.
// The carbon project texts are not translated yet: they show their English texts.
import en from './en';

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
};

export default vi;
