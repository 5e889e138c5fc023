// The relK pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đóng',
  'Mở chứng nhận',
  'Chủ sở hữu',
  'Đơn vị cấp',
  'Số chứng chỉ',
  'Sao chép',
  'Đã sao chép',
  'Hiệu lực từ',
  'Hiệu lực đến',
  'Xem ảnh chứng chỉ toàn màn hình',
  'Chạm để xem toàn màn hình và phóng to',
  'Xem giấy tờ',
  'Xác minh trực tuyến',
]);
