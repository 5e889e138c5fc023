// The relL pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Gần đây',
  'Đang tìm…',
  'Dùng “{typed}”',
  'Tên thương mại khác: {names}',
  'Bạn cần gì? (không bắt buộc)',
  'vd. ván xẻ Sapele',
  'Chọn một sản phẩm trên sàn để điền loài gỗ, dạng và đơn vị.',
  'Phân hạng phổ biến',
  'Kích thước phổ biến',
  'Độ ẩm phổ biến',
  'Tìm quốc gia',
  'Nhập tên quốc gia',
]);
