// The relI pack in Vietnamese, on the English keys.
import type en from './en';

/**
 * Typed as a Record over the English keys, this table fails to compile if a key is missing or an
 * unknown one is added, while the order of entries is free. Placeholders are not checked: a
 * translated or dropped {n} still compiles. In relI.tooLong {n} is the limit, but in relI.notesMin
 * it is how many characters are still to be added, so 8 missing characters read as "Thêm 8 ký tự
 * nữa". The quantity bound is written into the text with Vietnamese separators, 1.000.000, and
 * does not follow a changed limit.
 */
const vi: Record<keyof typeof en, string> = {
  'relI.notSet': 'Chưa đặt',
  'relI.in2Weeks': 'Sau 2 tuần',
  'relI.in1Month': 'Sau 1 tháng',
  'relI.in3Months': 'Sau 3 tháng',
  'relI.otherDate': 'Ngày khác',
  'relI.speciesRequired': 'Nhập hoặc chọn loài gỗ.',
  'relI.quantityRequired': 'Nhập số lượng lớn hơn 0.',
  'relI.quantityTooLarge': 'Nhập số lượng nhỏ hơn 1.000.000.',
  'relI.tooLong': 'Vui lòng giữ dưới {n} ký tự.',
  'relI.destinationRequired': 'Chọn quốc gia đến.',
  'relI.buyerCountryRequired': 'Chọn quốc gia của bạn.',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.dateInvalid': 'Dùng định dạng YYYY-MM-DD.',
  'relI.datePast': 'Hãy chọn hôm nay hoặc một ngày sau đó.',
  'relI.notesMin': 'Thêm {n} ký tự nữa để nhà cung cấp báo giá chính xác.',
  'relI.fixErrors': 'Một số thông tin cần xem lại. Chúng tôi đã đánh dấu giúp bạn.',
  'relI.successTitle': 'Đã gửi yêu cầu',
  'relI.successBody':
    'Các nhà cung cấp phù hợp sẽ được thông báo. Báo giá của họ sẽ hiện trong yêu cầu của bạn.',
  'relI.reference': 'Mã tham chiếu',
  'relI.verifyEmail': 'Hãy kiểm tra email và xác nhận yêu cầu này để nhà cung cấp có thể thấy.',
  'relI.viewRequest': 'Xem yêu cầu',
  'relI.backHome': 'Về trang chủ',
  'relI.newRequest': 'Yêu cầu mới',
  'relI.sentOn': 'Đã gửi {date}',
  'relI.quotesReceived': 'Báo giá đã nhận',
  'relI.quotesN': 'Đã nhận {n} báo giá',
  'relI.timberRequest': 'Yêu cầu gỗ',
};

export default vi;
