// The relK pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ปิด',
  'เปิดใบรับรอง',
  'ผู้ถือใบรับรอง',
  'ผู้ออกใบรับรอง',
  'เลขที่ใบรับรอง',
  'คัดลอก',
  'คัดลอกแล้ว',
  'ใช้ได้ตั้งแต่',
  'ใช้ได้ถึง',
  'ดูรูปใบรับรองแบบเต็มจอ',
  'แตะเพื่อดูเต็มจอและซูม',
  'ดูเอกสาร',
  'ตรวจสอบออนไลน์',
]);
