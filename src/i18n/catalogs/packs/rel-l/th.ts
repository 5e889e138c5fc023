// The relL pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ล่าสุด',
  'กำลังค้นหา…',
  'ใช้ “{typed}”',
  'ชื่อทางการค้าอื่น: {names}',
  'คุณต้องการอะไร (ไม่บังคับ)',
  'เช่น ไม้แปรรูปซาเปเล่',
  'เลือกสินค้าในตลาดเพื่อกรอกชนิดไม้ รูปแบบ และหน่วย',
  'เกรดที่ใช้บ่อย',
  'ขนาดที่ใช้บ่อย',
  'ความชื้นที่ใช้บ่อย',
  'ค้นหาประเทศ',
  'พิมพ์ชื่อประเทศ',
]);
