// The relV pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Vuốt sang ngang để xem mọi báo giá',
  'Tốt nhất',
  'Giá trị tốt nhất của mỗi hàng được làm nổi bật',
  'Tổng giá',
  'Thời gian giao',
  'Incoterm',
  'Hiệu lực đến',
  'Điều khoản thanh toán',
  'Mở báo giá',
  'Giá ở các loại tiền tệ khác nhau nên không đánh dấu giá tốt nhất',
  'Lần trước: {quantity}',
  'Chi tiêu',
  'Đã trao trong năm nay',
  'Giá trị đơn hàng, 12 tháng qua',
  '{total} trong 12 tháng',
  '{month}: {value}',
  'Đơn hàng theo trạng thái',
  'Tổng cộng {n} đơn hàng',
  'Hoạt động gần đây',
]);
