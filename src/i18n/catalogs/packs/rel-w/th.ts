// The relW pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'บันทึกฉบับร่างไว้ในโทรศัพท์เครื่องนี้แล้ว',
  'กู้คืนฉบับร่างที่ยังไม่ได้ส่งสำหรับคำขอนี้แล้ว',
  'ทิ้งฉบับร่าง',
]);
