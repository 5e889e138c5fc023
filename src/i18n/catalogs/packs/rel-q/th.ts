// The relQ, net.miss.description, net.miss.region pack in Thai: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'เพิ่มคำอธิบายบริษัท',
  'เพิ่มภูมิภาคของคุณ',
  'คงสถานะปัจจุบัน',
]);
