// The help, about pack in Thai, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = {
  ...en,
  'help.title': 'ศูนย์ช่วยเหลือ',
  'help.articles': 'คู่มือ',
  'help.stillNeed': 'ยังต้องการความช่วยเหลือ?',
  'help.start.title': 'Selvaro ทำงานอย่างไร',
  'help.rfq.title': 'ขอใบเสนอราคา (RFQ)',
  'about.title': 'เกี่ยวกับ Selvaro',
  'about.body':
    'Selvaro คือตลาดไม้ที่ผู้จัดหาซึ่งผ่านการตรวจสอบเอกสารแล้วได้พบกับผู้ซื้อทั่วโลก เพื่อการค้าที่โปร่งใส ถูกต้องตามกฎ และยั่งยืน',
  'about.visionTitle': 'วิสัยทัศน์ของเรา',
  'about.vision': 'ไม้แอฟริกาที่ได้รับการยอมรับในด้านคุณภาพและความยั่งยืน ตอบโจทย์ตลาดโลกและชุมชนต้นทาง',
  'about.more': 'อ่านเพิ่มเติมเกี่ยวกับเรา',
};

export default th;
