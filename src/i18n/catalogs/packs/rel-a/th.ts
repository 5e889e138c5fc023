// The relA pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'จะพร้อมใช้งานเร็วๆ นี้',
  'ส่วนนี้ของแอปอยู่ระหว่างการเชื่อมต่อระบบ โปรดกลับมาตรวจสอบอีกครั้งเร็วๆ นี้',
  'ยังไม่มีรายการที่นี่',
  'เร็วๆ นี้',
  'ไปที่หน้าแรก',
  '{count} บริษัท',
  '{count} รีวิว',
  'ฉันมีบัญชีอยู่แล้ว',
  'รายการนี้ยังไม่มีรูปภาพ',
  'ปิด',
  'ไม่สามารถแสดงหน้าจอนี้ได้',
]);
