// The relS pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ไม่พบผู้ขนส่ง ลองชื่อหรือเมืองอื่น',
  'คำขอใบเสนอราคา',
  'สอบถาม',
  'เพิ่มด้วยตนเอง',
  'รอการตอบกลับจากคุณ',
  'เลือกประเทศจากรายการ',
]);
