// The relP pack in Thai: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'คำสั่งซื้อ {reference}',
  'คุณไม่มีสิทธิ์เข้าถึงตั๋ว',
  'บัญชีของคุณไม่สามารถเปิดคิวตั๋วสนับสนุนได้ หากต้องการ โปรดติดต่อผู้ดูแลระบบ',
  'สถานะหลังการตอบกลับ',
]);
