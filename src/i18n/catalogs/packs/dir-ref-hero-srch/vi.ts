// The dir, ref, hero, srch, screen title 225 pack in Vietnamese: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Không có kết quả cho “{q}”. Hãy thử tên loài gỗ hoặc công ty.',
  'Xóa tìm kiếm',
]);
