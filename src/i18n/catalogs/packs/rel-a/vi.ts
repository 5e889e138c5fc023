// The relA pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'Sắp có',
  'relA.comingShortlyBody': 'Phần này của ứng dụng đang được kết nối. Vui lòng quay lại sau.',
  'relA.nothingHereYet': 'Chưa có gì ở đây',
  'relA.comingSoon': 'Sắp ra mắt',
  'relA.goToHome': 'Về trang chủ',
  'relA.companies': '{count} công ty',
  'relA.reviews': '{count} đánh giá',
  'relA.alreadyHaveAccount': 'Tôi đã có tài khoản',
  'relA.noImage': 'Tin đăng này chưa có ảnh.',
  'relA.close': 'Đóng',
};

export default vi;
