// The dir, ref, hero, srch, screen title 225 pack in Thai: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'ไม่พบผลลัพธ์สำหรับ “{q}” ลองพันธุ์ไม้หรือชื่อบริษัท',
  'ล้างการค้นหา',
]);
