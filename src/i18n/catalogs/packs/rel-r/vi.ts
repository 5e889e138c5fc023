// The relR pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bản nháp',
  'Đang bán',
  'Đã lưu trữ',
  'Báo giá mới',
  'Cập nhật đơn hàng',
  'Tin nhắn mới',
  'Phản hồi tranh chấp',
  'Yêu cầu đang mở',
  'Báo giá chờ người mua phản hồi',
  'Đơn hàng đang hoạt động',
  'Mức hoàn thiện hồ sơ',
  'Đơn hàng đang xử lý',
  'Nhà cung cấp',
  'Không gian này dành cho tài khoản {kind}',
  'Không gian này dành cho doanh nghiệp bán hàng',
  'Bảng điều khiển này tập hợp các yêu cầu gửi đến doanh nghiệp của bạn, các báo giá bạn đã gửi và đơn bán hàng của bạn. Tài khoản này không thể mở chúng.',
]);
