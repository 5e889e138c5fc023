// The chain, trace, sub, feed, screen titles 223 and 224 pack in Thai: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'พันธมิตรห่วงโซ่อุปทาน',
  'กำลังติดตาม',
  'การตรวจสอบย้อนกลับ',
  null,
  null,
  'กำลังติดตาม',
]);
