// The relD, cap.save pack in Thai, on the English keys.
import type en from './en';

/**
 * The date pattern keeps the Latin 'YYYY-MM-DD', the same as in English. Placeholders may move
 * within a sentence to suit Thai word order, but their names may not change.
 */
const th: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'เกรด',
  'relD.dateFormat': 'กรอกวันที่ให้ถูกต้องในรูปแบบ YYYY-MM-DD',
  'relD.qtyAtPrice': '{qty} ที่ราคา {price}',
  'relD.fileTooLarge': 'ไฟล์นี้มีขนาด {mb} MB ขนาดสูงสุดคือ {max} MB',
  'relD.descCount': 'อย่างน้อย {n}/{min} ตัวอักษร',
  'relD.kindBusiness': 'ธุรกิจของคุณ',
  'relD.withdrawing': 'กำลังถอน…',
  'relD.payUnpaid': 'ยังไม่ชำระ',
  'relD.payPartial': 'ชำระบางส่วน',
  'relD.payPaid': 'ชำระแล้ว',
  'relD.leadSaved': 'อัปเดตลีดแล้ว',
};

export default th;
