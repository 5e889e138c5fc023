// The net pack in Thai: one text for each English key, in the English order. Not translated yet:
// every key shows its English text.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'วัน',
  'สัปดาห์',
  'เดือน',
  'ไตรมาส',
  'ปี',
  'กำลังการผลิตที่แจ้งไว้',
  '{quantity} ลบ.ม. ต่อ{period}',
  'โหลดเพิ่มเติม',
  'ไม้ใกล้ฉัน',
  'การดำเนินงานของคุณ',
  'รายการของคุณแสดงในตลาดท้องถิ่นแล้ว',
  'ทำไมคุณยังไม่อยู่ในตลาดท้องถิ่น',
  'ผู้ซื้อจะพบลานไม้ของคุณได้เมื่อทำสิ่งเหล่านี้เสร็จ:',
  'เพิ่มโลโก้บริษัท',
  'เพิ่มชนิดไม้ที่คุณขาย',
  'เพิ่มผู้ติดต่อ',
  'ยืนยันบริษัทของคุณ',
  'เพิ่มคำอธิบายบริษัท',
  'เพิ่มภูมิภาคของคุณ',
]);
