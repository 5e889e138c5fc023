// The near, screen title 226 pack in Vietnamese: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Người bán gần tôi',
  'Người bán gần tôi',
  'Dùng vị trí của tôi',
  'Đang tìm vị trí…',
  'Quyền truy cập vị trí đang tắt. Hãy bật trong cài đặt điện thoại, hoặc chọn khu vực của bạn bên dưới.',
  'Không thể đọc vị trí của bạn. Hãy chọn khu vực của bạn bên dưới.',
  'Tìm xưởng cưa, cơ sở chế biến, bãi gỗ và nhà cung cấp gần bạn nhất.',
  'Trong khu vực của bạn: {region}',
  'Mở cài đặt',
  'Hoặc chọn khu vực',
  'Chưa tìm thấy người bán nào gần bạn.',
  'Chỉ đường',
  'Tất cả',
  'Xưởng cưa & chế biến',
  'Nhà sản xuất',
  'Bãi gỗ & nhà bán lẻ',
  'Nhà xuất khẩu & nhà cung cấp',
]);
