// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Vietnamese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

/**
 * Merges Vietnamese texts into a copy of the English table. Entries are applied from top to
 * bottom, so the spread fills in the keys of en first and the lines below then replace their
 * values: 'trx.all' starts as 'All' and ends as 'Tất cả'. With no line to replace it,
 * 'verx.errVerificationRequired' stays English, although other verx texts are translated. A
 * replaced key keeps the position it had in en, so the order of the lines here does not affect the
 * order in which those keys are listed.
 */
const vi: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Giá thương mại',
  'verx.completeToRespondTitle': 'Hoàn tất xác minh để phản hồi',
  'verx.completeToRespond':
    'Thông tin liên hệ của người mua sẽ hiển thị và bạn có thể báo giá khi công ty đã được xác minh.',
  'verx.openVerification': 'Mở xác minh',
  'verx.contactLocked': 'Thông tin liên hệ của người mua hiển thị sau khi xác minh',
  'rfqx.typeLabel': 'Loại yêu cầu',
  'rfqx.typeExport': 'Xuất khẩu',
  'rfqx.typeDomestic': 'Sản xuất trong nước',
  'rfqx.typeTransport': 'Vận chuyển',
  'trx.all': 'Tất cả',
  'board.title': 'Bảng yêu cầu của người mua',
  'board.open': 'Xem các yêu cầu đang mở của người mua',
  'board.intro':
    'Các yêu cầu đang mở phù hợp với công ty của bạn. Thông tin liên hệ của người mua được chia sẻ khi bạn phản hồi.',
  'board.quoteThis': 'Báo giá yêu cầu này',
  'board.couldNotOpen': 'Không thể mở yêu cầu này',
  'board.empty': 'Hiện chưa có yêu cầu đang mở',
  'board.emptyBody':
    'Các yêu cầu mới của người mua phù hợp với công ty của bạn sẽ hiển thị tại đây.',
  'leads.title': 'Khách hàng tiềm năng',
  'prodx.openVerification': 'Mở xác minh doanh nghiệp',
  'prodx.notVisibleShort': 'Người mua chưa thấy ({n} mục cần sửa)',
  'prodx.notVisibleTitle': 'Người mua chưa thấy:',
  'prodx.needDescription': 'Thêm mô tả tối thiểu 30 ký tự.',
  'prodx.needPhoto': 'Thêm ảnh chính.',
  'prodx.beforeSubmitTitle': 'Trước khi gửi',
  'prodx.deleteUnavailable': 'Chưa thể xóa ảnh. Hãy tải lên ảnh mới để thay thế ảnh chính.',
  'shipx.photos': 'Ảnh',
  'shipx.photo': 'Ảnh điểm kiểm tra',
  'shipx.photoOpenHint': 'Mở ảnh toàn màn hình',
  'convx.negotiate': 'Mở cuộc trò chuyện / Thương lượng',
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
  'ful.confirmOrderPrompt': 'Xác nhận bạn sẽ thực hiện đơn hàng này? Người mua sẽ được thông báo.',
  'ful.deliveryProofHelp': 'Tùy chọn: tối đa 5 ảnh hoặc PDF.',
  'ful.shipments': 'Lô hàng',
  'ful.shipment': 'Lô hàng',
  'ful.waybillN': 'Vận đơn {n}',
  'ful.createShipment': 'Tạo lô hàng & vận đơn',
  'ordx.paymentMethodPlaceholder': 'ví dụ: chuyển khoản ngân hàng, ví điện tử',
  'ordx.files': 'Tệp (tối đa 10)',
  'ordx.kindPackingList': 'Phiếu đóng gói',
  'ordx.kindBillOfLading': 'Vận đơn đường biển',
  'msgx.openerProduct':
    'Xin chào, tôi quan tâm đến {product}. Bạn có thể cho biết tình trạng hàng và giá không?',
  'msgx.openerCompany':
    'Xin chào, tôi quan tâm đến các sản phẩm gỗ của bạn. Bạn có thể cho biết thêm không?',
  'msgx.composeTitle': 'Tin nhắn của bạn',
  'msgx.composePlaceholder': 'Viết tin nhắn cho nhà cung cấp',
  'msgx.send': 'Gửi tin nhắn',
  'assign.selected': 'Đơn vị vận chuyển: {name}',
};

/**
 * 'ful.shipments' and 'ful.shipment' both read 'Lô hàng' because Vietnamese nouns do not change
 * for the plural; both keys are still needed, since other languages tell them apart. 'Vận đơn' is
 * the waybill, and the added 'đường biển', by sea, marks the bill of lading, so shortening that
 * label would make the two documents look the same. Keep {n}, {product} and {name} unaltered
 * wherever the sentence places them: with 4 for {n}, the waybill text reads 'Vận đơn 4'. Word
 * order around a token is free.
 */
export default vi;
