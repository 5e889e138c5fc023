// The relD, cap.save pack in Thai, on the English keys.
import type en from './en';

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
  'relD.submitConfirmTitle': 'ส่งเพื่อตรวจสอบหรือไม่',
  'relD.submitConfirmBody':
    'ทีมงานของเราจะตรวจสอบโปรไฟล์และเอกสารของบริษัทคุณ และจะแจ้งผลการพิจารณาให้ทราบ',
  'relD.missLegalName': 'ชื่อนิติบุคคล',
  'relD.missDescription': 'คำอธิบายบริษัท (อย่างน้อย 30 ตัวอักษร)',
  'relD.missRegion': 'ภูมิภาค',
  'relD.missLogo': 'โลโก้บริษัท',
  'relD.missContact': 'ผู้ติดต่ออย่างน้อยหนึ่งคน',
  'relD.missSpecies': 'พันธุ์ไม้อย่างน้อยหนึ่งชนิด',
  'relD.missBadge': 'ตราการยืนยันที่ใช้งานอยู่',
};

export default th;
