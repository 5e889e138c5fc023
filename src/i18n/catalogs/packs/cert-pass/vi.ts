// The cert, pass, screen titles 227 and 228 pack in Vietnamese: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Hộ chiếu gỗ',
  'Chứng chỉ',
  'Lô gỗ',
  'Mở trên trang web',
  'Cấp ngày {date}',
  'Chứng chỉ {n}',
  'Phiên bản {n}',
  'Đối tượng được chứng nhận',
  'Chữ ký số',
  'Hợp lệ — chứng chỉ chưa bị chỉnh sửa',
  'Không thể xác nhận',
  'Vị trí xuất xứ',
  'Đã ghi nhận ranh giới lô ({n} điểm)',
  'Hồ sơ có thể xác minh số do Selvaro cấp, không phải chứng nhận EUDR do EU cấp. Người mua nên tự thẩm định lần cuối.',
  'Hộ chiếu gỗ',
  'Lô {n}',
  'Dạng sản phẩm',
  'Khối lượng',
  'Thời gian khai thác',
  'Địa điểm chế biến',
  'Xuất xứ',
  'Chuỗi hành trình sản phẩm',
  'Mở hộ chiếu gỗ',
  'Hộ chiếu gỗ và chứng chỉ đang được kết nối với ứng dụng. Các hồ sơ này đã được công khai trên trang web.',
]);
