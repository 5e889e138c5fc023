// The trade pack in Vietnamese, on the English keys.
import type en from './en';

/**
 * Some texts carry the sense and not the words of the English: trade.dueInDays says how many days
 * are left, so 5 would read 'Còn 5 ngày', and trade.received is a label meaning the date of
 * receipt. Editing them back to a literal translation would change what the label says beside its
 * value. Nouns have no plural form, so '{n} báo giá' serves any count. The slot names stay in
 * their English spelling, since they are names to be replaced and not words to translate.
 */
const vi: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Đã quá hạn',
  'trade.dueToday': 'Hết hạn hôm nay',
  'trade.dueInDays': 'Còn {n} ngày',
  'trade.received': 'Ngày nhận',
  'trade.moisture': 'Độ ẩm',
  'trade.routedToYou': 'Đã được chuyển',
  'trade.viewed': 'Đã xem',
  'trade.declined': 'Đã từ chối',
  'trade.quoted': 'Đã báo giá',
  'trade.progress': 'Tiến độ',
  'trade.pending': 'Đang chờ',
  'trade.moreLines': '+{n} mục khác',
  'trade.quoteTotal': 'Tổng báo giá',
  'trade.keyTerms': 'Điều khoản chính',
  'trade.notes': 'Ghi chú',
  'trade.validUntilDate': 'Hiệu lực đến {date}',
  'trade.leadTimeDays': 'Thời gian giao {n} ngày',
  'trade.scanToVerify': 'Quét để xác minh',
  'trade.scanToVerifyHint': 'Bất kỳ ai cũng có thể quét mã này để kiểm tra hồ sơ này trên Selvaro.',
  'trade.openVerificationPage': 'Mở trang xác minh',
  'trade.requestedItems': 'Mặt hàng yêu cầu',
  'trade.prefilledFromRequest':
    'Các dòng đã được điền sẵn theo yêu cầu. Hãy thêm đơn giá cho từng dòng và điều chỉnh những gì bạn chào khác đi.',
  'trade.quoteNotFound': 'Báo giá này không nằm trong các báo giá của công ty bạn.',
  'trade.alreadyQuotedReason':
    'Công ty bạn đã báo giá cho yêu cầu này. Mỗi yêu cầu chỉ nhận một báo giá đang hiệu lực.',
  'trade.notApprovedReason':
    'Selvaro chỉ nhận báo giá khi yêu cầu đã được duyệt. Yêu cầu này chưa được duyệt.',
  'trade.viewQuote': 'Xem báo giá',
  'trade.quotesCount': '{n} báo giá',
  'trade.quoteDetail': 'Báo giá',
  'trade.localMarket': 'Chợ địa phương',
  'trade.amountWhole':
    'Số tiền bằng {currency} không có phần thập phân. Nhập số tiền là số nguyên.',
  'trade.amountDecimals': 'Số tiền bằng {currency} có tối đa {n} chữ số thập phân.',
  'trade.amountDecimalsNoCurrency': 'Số tiền có tối đa {n} chữ số thập phân.',
};

/**
 * The accented letters are part of the stored strings, so the file has to stay in UTF-8 when it is
 * edited.
 */
export default vi;
