// The relR pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ฉบับร่าง',
  'เปิดใช้งาน',
  'เก็บถาวร',
  'ใบเสนอราคาใหม่',
  'อัปเดตคำสั่งซื้อ',
  'ข้อความใหม่',
  'การตอบกลับข้อพิพาท',
]);
