// The relE, screen title 229 pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relE.tickets': 'Yêu cầu',
  'screen.229': 'Yêu cầu hỗ trợ',
  'relE.staffTickets': 'Yêu cầu hỗ trợ',
  'relE.adminWebTitle': 'Quản trị được thực hiện trên web',
  'relE.adminWebBody':
    'Xác minh, kiểm duyệt, công ty và thanh toán được quản lý trong bảng quản trị web.',
  'relE.adminWebOpen': 'Mở trang quản trị web',
  'relE.awaitingAnswerBody':
    'Hãy chấp nhận hoặc từ chối các đặt chỗ này để bên gửi hàng có thể lên kế hoạch.',
  'relE.declineReasonRequired': 'Lý do từ chối (bắt buộc)',
  'relE.declineNeedsReason': 'Hãy nêu lý do từ chối đặt chỗ này.',
  'relE.tonnes': '{n} tấn',
  'relE.openLinkFailed': 'Không thể mở liên kết. Vui lòng thử lại sau.',
  'relE.statusOpen': 'Đang mở',
  'relE.statusPending': 'Đang chờ',
  'relE.statusResolved': 'Đã giải quyết',
  'relE.statusClosed': 'Đã đóng',
  'relE.noTicketsTitle': 'Không có gì đang chờ',
  'relE.noTicketsStatus': 'Không có phiếu hỗ trợ nào ở trạng thái này.',
};

export default vi;
