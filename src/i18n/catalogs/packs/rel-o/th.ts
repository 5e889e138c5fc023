// The relO pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'การจองที่รอคำตอบจากคุณในหน้านี้',
  'การจองที่รอคำตอบจากคุณ ({n})',
  'ไม่สามารถเปิดลิงก์นี้ได้ โปรดลองอีกครั้งในภายหลัง',
  'รอดำเนินการ',
  'ยอมรับแล้ว',
  'ปฏิเสธแล้ว',
  'มอบหมายแล้ว',
  'ออกเดินทางแล้ว',
  'อยู่ระหว่างขนส่ง',
  'ล่าช้า',
  'ส่งถึงแล้ว',
  'ยกเลิกแล้ว',
  'รับสินค้าแล้ว',
]);
