// The trade pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'เลยกำหนดแล้ว',
  'trade.dueToday': 'ครบกำหนดวันนี้',
  'trade.dueInDays': 'ครบกำหนดใน {n} วัน',
  'trade.moisture': 'ความชื้น',
  'trade.received': 'ได้รับเมื่อ',
  'trade.routedToYou': 'ส่งถึงคุณแล้ว',
  'trade.viewed': 'ดูแล้ว',
  'trade.declined': 'ปฏิเสธแล้ว',
  'trade.quoted': 'เสนอราคาแล้ว',
  'trade.progress': 'ความคืบหน้า',
  'trade.pending': 'รอดำเนินการ',
  'trade.moreLines': 'อีก {n} รายการ',
  'trade.requestedItems': 'รายการที่ขอ',
  'trade.quoteTotal': 'ยอดรวมใบเสนอราคา',
  'trade.keyTerms': 'เงื่อนไขสำคัญ',
  'trade.notes': 'หมายเหตุ',
  'trade.validUntilDate': 'ใช้ได้ถึง {date}',
  'trade.leadTimeDays': 'ระยะเวลาส่งมอบ {n} วัน',
  'trade.scanToVerify': 'สแกนเพื่อตรวจสอบ',
  'trade.scanToVerifyHint': 'ทุกคนสามารถสแกนรหัสนี้เพื่อตรวจสอบข้อมูลนี้บน Selvaro',
  'trade.openVerificationPage': 'เปิดหน้าตรวจสอบ',
};

export default th;
