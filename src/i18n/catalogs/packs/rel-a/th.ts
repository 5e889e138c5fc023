// The relA pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'จะพร้อมใช้งานเร็วๆ นี้',
  'relA.comingShortlyBody': 'ส่วนนี้ของแอปกำลังเชื่อมต่ออยู่ โปรดกลับมาตรวจสอบอีกครั้งเร็วๆ นี้',
  'relA.nothingHereYet': 'ยังไม่มีรายการที่นี่',
  'relA.comingSoon': 'เร็วๆ นี้',
  'relA.goToHome': 'ไปที่หน้าแรก',
  'relA.companies': '{count} บริษัท',
  'relA.reviews': '{count} รีวิว',
  'relA.alreadyHaveAccount': 'ฉันมีบัญชีอยู่แล้ว',
  'relA.noImage': 'รายการนี้ยังไม่มีรูปภาพ',
  'relA.close': 'ปิด',
};

export default th;
