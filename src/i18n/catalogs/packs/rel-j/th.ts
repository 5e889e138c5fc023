// The relJ pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'การรับรอง',
  'ดูการรับรองทั้งหมด ({n})',
  'แสดงน้อยลง',
  'ออกโดย {name}',
  'เลขที่ {n}',
  'ใช้ได้ {from} – {to}',
  'ใช้ได้ตั้งแต่ {date}',
  'ใช้ได้ถึง {date}',
  'กำลังโหลดการรับรอง…',
  'ใช้ได้',
  'ใกล้หมดอายุ',
  'หมดอายุแล้ว',
  'เพิกถอนแล้ว',
  'ระงับแล้ว',
  'ใบรับรอง FSC',
  'ใบรับรอง PEFC',
  'ใบอนุญาต CITES',
  'ใบอนุญาต FLEGT',
  'ใบรับรองความถูกต้องตามกฎหมาย',
  'การรับรอง ISO',
  'ใบรับรองบริษัท',
  'ใบรับรองสินค้า',
  'ใบรับรองล็อต',
]);
