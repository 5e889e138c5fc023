// The relA pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Sắp có',
  'Phần này của ứng dụng đang được kết nối. Vui lòng quay lại sau.',
  'Chưa có gì ở đây',
  'Sắp ra mắt',
  'Về trang chủ',
  '{count} công ty',
  '{count} đánh giá',
  'Tôi đã có tài khoản',
  'Tin đăng này chưa có ảnh.',
  'Đóng',
  'Không thể hiển thị màn hình này.',
]);
