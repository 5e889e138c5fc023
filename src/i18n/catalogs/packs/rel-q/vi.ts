// The relQ, net.miss.description, net.miss.region pack in Vietnamese: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Thêm mô tả công ty',
  'Thêm khu vực của bạn',
  'Giữ trạng thái hiện tại',
  'Đính kèm',
  'Đã thanh toán',
  'Đang xử lý',
  'Đã gửi hàng',
  'Đang vận chuyển',
  'Đã giao hàng',
  'Đã hoàn thành',
  'Đang tranh chấp',
  'Đã hoàn tiền',
  'Đã xác nhận',
  'Đã xác minh',
  'Chưa xác minh',
  'Đã phát hành',
  'Vô hiệu',
  'Chờ thanh toán',
]);
