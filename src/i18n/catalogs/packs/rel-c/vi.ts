// The relC pack in Vietnamese, on the English keys.
import type en from './en';

/**
 * The prefix carries meaning in the status texts: 'Đã từ chối' is the active declined state, while
 * 'Bị từ chối' marks something that was rejected. Dropping the prefix would make the two read the
 * same. The keys must match the English set exactly, but the compiler cannot tell whether a text
 * suits its key. {name} has to survive any rewording, because the value is placed where it stands.
 */
const vi: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'Các yêu cầu của bạn và báo giá nhà cung cấp đã gửi.',
  'relC.status.draft': 'Bản nháp',
  'relC.status.open': 'Đang mở',
  'relC.status.closed': 'Đã đóng',
  'relC.status.cancelled': 'Đã hủy',
  'relC.status.awarded': 'Đã trao thầu',
  'relC.status.expired': 'Đã hết hạn',
  'relC.status.routed': 'Đã nhận',
  'relC.status.viewed': 'Đã xem',
  'relC.status.quoted': 'Đã báo giá',
  'relC.status.declined': 'Đã từ chối',
  'relC.status.submitted': 'Đã gửi',
  'relC.status.accepted': 'Đã chấp nhận',
  'relC.status.rejected': 'Bị từ chối',
  'relC.status.withdrawn': 'Đã rút lại',
  'relC.status.superseded': 'Đã thay thế',
  'relC.status.pending': 'Đang chờ',
  'relC.status.unknown': 'Đang xử lý',
  'relC.unit.pcs': 'cái',
  'relC.unit.container': 'container',
  'relC.unit.ton': 'tấn',
  'relC.form.sawn': 'Gỗ xẻ',
  'relC.form.logs': 'Gỗ tròn',
  'relC.form.veneer': 'Ván lạng',
  'relC.form.plywood': 'Ván ép',
  'relC.form.other': 'Khác',
  'relC.incoterm.other': 'Khác',
  'relC.request': 'Yêu cầu',
  'relC.quotesArriveHere':
    'Báo giá sẽ hiển thị tại đây ngay khi nhà cung cấp phản hồi. Chúng tôi cũng sẽ thông báo cho bạn.',
  'relC.welcome': 'Chào mừng',
  'relC.welcomeBackName': 'Chào mừng trở lại, {name}',
};

export default vi;
