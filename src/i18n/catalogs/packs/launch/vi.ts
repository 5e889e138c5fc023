// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Vietnamese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const vi: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Giá thương mại',
  'del.rowSub': 'Xóa vĩnh viễn tài khoản và dữ liệu cá nhân của bạn',
  'del.warningTitle': 'Không thể hoàn tác',
  'del.warningBody':
    'Xóa tài khoản sẽ đăng xuất bạn trên mọi thiết bị và xóa vĩnh viễn hồ sơ cùng dữ liệu cá nhân của bạn. Các hồ sơ chúng tôi phải lưu giữ theo luật (đơn hàng, hóa đơn) sẽ được ẩn danh.',
  'del.passwordHint': 'Nhập mật khẩu hiện tại để xác nhận đó là bạn.',
  'del.confirmTitle': 'Xóa tài khoản của bạn?',
  'del.confirmBody': 'Tài khoản của bạn sẽ bị xóa vĩnh viễn. Không thể hoàn tác.',
  'del.confirmAction': 'Xóa tài khoản vĩnh viễn',
  'del.deleting': 'Đang xóa…',
  'del.wrongPassword': 'Mật khẩu không đúng.',
  'del.staffCannot': 'Không thể xóa tài khoản nhân viên từ ứng dụng. Hãy liên hệ quản trị viên.',
  'del.transferFirst': 'Hãy chuyển quyền sở hữu công ty trước khi xóa tài khoản.',
  'del.doneBody': 'Tài khoản của bạn đã bị xóa. Cảm ơn bạn đã sử dụng Selvaro.',
};

export default vi;
