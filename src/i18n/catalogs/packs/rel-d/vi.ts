// The relD, cap.save pack in Vietnamese, on the English keys.
import type en from './en';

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
  'relD.submitConfirmTitle': 'Gửi để xét duyệt?',
  'relD.submitConfirmBody':
    'Đội ngũ của chúng tôi sẽ xem xét hồ sơ và tài liệu của công ty bạn. Bạn sẽ được thông báo về quyết định.',
  'relD.missLegalName': 'Tên pháp lý',
  'relD.missDescription': 'Mô tả công ty (ít nhất 30 ký tự)',
  'relD.missRegion': 'Khu vực',
  'relD.missLogo': 'Logo công ty',
  'relD.missContact': 'Ít nhất một người liên hệ',
  'relD.missSpecies': 'Ít nhất một loài gỗ',
  'relD.missBadge': 'Một huy hiệu xác minh còn hiệu lực',
};

export default vi;
