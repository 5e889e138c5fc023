// The relI pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relI.notSet': 'Chưa đặt',
  'relI.in2Weeks': 'Sau 2 tuần',
  'relI.in1Month': 'Sau 1 tháng',
  'relI.in3Months': 'Sau 3 tháng',
  'relI.otherDate': 'Ngày khác',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'Hãy chọn hôm nay hoặc một ngày sau đó.',
  'relI.sentOn': 'Đã gửi {date}',
};

export default vi;
