// The chain, trace, sub, feed, screen titles 223 and 224 pack in Vietnamese: one text for each
// English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đối tác chuỗi cung ứng',
  'Đang theo dõi',
  'Truy xuất nguồn gốc',
  null,
  null,
  'Đang theo dõi',
]);
