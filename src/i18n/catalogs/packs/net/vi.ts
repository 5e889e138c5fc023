// The net pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Ngày',
  'Tuần',
  'Tháng',
  'Quý',
  'Năm',
  'Công suất đã khai báo',
  '{quantity} m³ mỗi {period}',
  'Tải thêm',
  'Gỗ gần tôi',
  'Hoạt động của bạn',
  'Tin đăng của bạn đã hiển thị trên chợ địa phương.',
  'Vì sao bạn chưa có mặt trên chợ địa phương',
  'Người mua chỉ tìm thấy bãi gỗ của bạn khi các mục này hoàn tất:',
  'Thêm logo công ty',
  'Thêm loài gỗ bạn bán',
  'Thêm người liên hệ',
  'Xác minh công ty của bạn',
]);
