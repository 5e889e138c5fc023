// The relG pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Ảnh hồ sơ',
  'Đổi ảnh',
  'Thêm ảnh hồ sơ',
  'Xóa ảnh',
  'Đã cập nhật ảnh hồ sơ',
  'Đã xóa ảnh hồ sơ',
  'Đang tải ảnh lên…',
  'Ảnh hồ sơ sẽ sớm có.',
  'Không thể tải ảnh lên. Vui lòng thử lại.',
  'Hồ sơ và cài đặt của bạn',
  'Chụp ảnh',
  'Chọn từ thư viện',
  'Hủy',
  'Hãy cho phép truy cập máy ảnh trong cài đặt điện thoại để chụp ảnh.',
]);
