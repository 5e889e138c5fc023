// The relQ, net.miss.description, net.miss.region pack in Thai: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'เพิ่มคำอธิบายบริษัท',
  'เพิ่มภูมิภาคของคุณ',
  'คงสถานะปัจจุบัน',
  'แนบ',
  'ชำระแล้ว',
  'กำลังดำเนินการ',
  'จัดส่งแล้ว',
  'อยู่ระหว่างขนส่ง',
  'ส่งมอบแล้ว',
  'เสร็จสิ้น',
  'มีข้อพิพาท',
  'คืนเงินแล้ว',
  'ยืนยันแล้ว',
  'ยืนยันตัวตนแล้ว',
  'ยังไม่ยืนยันตัวตน',
  'ออกแล้ว',
  'เป็นโมฆะ',
  'รอชำระเงิน',
]);
