// The relD, cap.save pack in Vietnamese, on the English keys.
import type en from './en';

/**
 * The three payment texts are built on one phrase, 'thanh toán', and differ only in the words
 * around it, so reword them together. The key type makes sure that no English key is left without
 * a text.
 */
const vi: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Cấp hạng',
  'relD.dateFormat': 'Nhập ngày hợp lệ theo định dạng YYYY-MM-DD.',
  'relD.qtyAtPrice': '{qty} với giá {price}',
  'relD.fileTooLarge': 'Tệp này có dung lượng {mb} MB. Dung lượng tối đa là {max} MB.',
  'relD.descCount': 'Tối thiểu {n}/{min} ký tự',
  'relD.kindBusiness': 'Doanh nghiệp của bạn',
  'relD.withdrawing': 'Đang rút…',
  'relD.payUnpaid': 'Chưa thanh toán',
  'relD.payPartial': 'Đã thanh toán một phần',
  'relD.payPaid': 'Đã thanh toán',
  'relD.leadSaved': 'Đã cập nhật khách tiềm năng',
};

export default vi;
