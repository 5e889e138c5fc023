// The relI pack in Thai, on the English keys.
import type en from './en';

/**
 * Thai wording for the request form, with each English key required by the type. The date pattern
 * stays in Latin letters, YYYY-MM-DD, in both the hint and the format error. In relI.quotesN the
 * number stands inside the sentence, before the counting word ฉบับ, so {n} cannot be cut off and
 * put in front as in English.
 */
const th: Record<keyof typeof en, string> = {
  'relI.notSet': 'ไม่ระบุ',
  'relI.in2Weeks': 'ใน 2 สัปดาห์',
  'relI.in1Month': 'ใน 1 เดือน',
  'relI.in3Months': 'ใน 3 เดือน',
  'relI.otherDate': 'วันที่อื่น',
  'relI.speciesRequired': 'กรอกหรือเลือกชนิดไม้',
  'relI.quantityRequired': 'กรอกปริมาณที่มากกว่า 0',
  'relI.quantityTooLarge': 'กรอกปริมาณที่น้อยกว่า 1,000,000',
  'relI.tooLong': 'กรุณาใช้ไม่เกิน {n} ตัวอักษร',
  'relI.destinationRequired': 'เลือกประเทศปลายทาง',
  'relI.buyerCountryRequired': 'เลือกประเทศของคุณ',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.dateInvalid': 'ใช้รูปแบบ YYYY-MM-DD',
  'relI.datePast': 'เลือกวันนี้หรือวันที่หลังจากนี้',
  'relI.notesMin': 'เพิ่มอีก {n} ตัวอักษรเพื่อให้ซัพพลายเออร์เสนอราคาได้แม่นยำ',
  'relI.fixErrors': 'มีรายละเอียดบางส่วนที่ต้องตรวจสอบ เราได้ทำเครื่องหมายไว้ให้แล้ว',
  'relI.successTitle': 'ส่งคำขอแล้ว',
  'relI.successBody': 'ซัพพลายเออร์ที่ตรงกันจะได้รับแจ้ง ใบเสนอราคาของพวกเขาจะแสดงในคำขอของคุณ',
  'relI.reference': 'เลขอ้างอิง',
  'relI.verifyEmail': 'ตรวจสอบอีเมลและยืนยันคำขอนี้เพื่อให้ซัพพลายเออร์มองเห็น',
  'relI.viewRequest': 'ดูคำขอ',
  'relI.backHome': 'กลับหน้าแรก',
  'relI.newRequest': 'คำขอใหม่',
  'relI.sentOn': 'ส่งเมื่อ {date}',
  'relI.quotesReceived': 'ใบเสนอราคาที่ได้รับ',
  'relI.quotesN': 'ได้รับใบเสนอราคา {n} ฉบับ',
  'relI.timberRequest': 'คำขอไม้',
};

/**
 * Since texts are looked up by key, word order and the place of {n} or {date} may differ from
 * English, but the braced names may not.
 */
export default th;
