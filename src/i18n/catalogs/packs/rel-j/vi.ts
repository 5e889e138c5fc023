// The relJ pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Chứng nhận',
  'Xem tất cả chứng nhận ({n})',
  'Ẩn bớt',
  'Do {name} cấp',
  'Số {n}',
  'Hiệu lực {from} – {to}',
  'Hiệu lực từ {date}',
  'Hiệu lực đến {date}',
  'Đang tải chứng nhận…',
  'Còn hiệu lực',
  'Sắp hết hạn',
  'Đã hết hạn',
  'Đã thu hồi',
  'Bị tạm ngưng',
  'Chứng chỉ FSC',
  'Chứng chỉ PEFC',
  'Giấy phép CITES',
  'Giấy phép FLEGT',
  'Giấy chứng nhận gỗ hợp pháp',
  'Chứng nhận ISO',
  'Chứng nhận công ty',
  'Chứng nhận sản phẩm',
  'Chứng nhận lô hàng',
]);
