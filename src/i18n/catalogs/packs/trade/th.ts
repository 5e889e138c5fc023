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
  'trade.prefilledFromRequest':
    'รายการถูกกรอกไว้ล่วงหน้าจากคำขอ เพิ่มราคาต่อหน่วยให้แต่ละรายการ และปรับสิ่งที่คุณเสนอแตกต่างออกไป',
  'trade.alreadyQuotedReason':
    'บริษัทของคุณเสนอราคาสำหรับคำขอนี้แล้ว แต่ละคำขอรับใบเสนอราคาที่ใช้งานอยู่ได้เพียงหนึ่งใบ',
  'trade.notApprovedReason': 'Selvaro รับใบเสนอราคาเมื่อคำขอได้รับอนุมัติแล้วเท่านั้น คำขอนี้ยังไม่ได้รับอนุมัติ',
  'trade.viewQuote': 'ดูใบเสนอราคา',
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
