// The relI pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relI.notSet': 'ไม่ระบุ',
  'relI.in2Weeks': 'ใน 2 สัปดาห์',
  'relI.in1Month': 'ใน 1 เดือน',
  'relI.in3Months': 'ใน 3 เดือน',
  'relI.otherDate': 'วันที่อื่น',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'เลือกวันนี้หรือวันที่หลังจากนี้',
  'relI.sentOn': 'ส่งเมื่อ {date}',
};

export default th;
