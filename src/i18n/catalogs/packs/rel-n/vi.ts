// The relN pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Kích thước',
  'Ghi chú dòng',
  'Chọn hôm nay hoặc một ngày sau đó',
  'Trụ sở tại {place}',
  'Có',
  'Không',
  'Công suất đã khai báo',
  'Chuyển đổi lô',
  'Sản lượng',
  'Sản phẩm đang bán',
  'Hiển thị trên chợ địa phương',
  'Dự án carbon',
  'Diện tích dự án',
  'Tín chỉ ước tính mỗi năm',
  'Nhà sản xuất',
  'Nhà bán lẻ',
  'Cưa xẻ',
  'Xẻ lại',
  'Sấy',
  'Sấy lò',
  'Bào',
  'Tạo phào',
  'Phân loại',
  'Xử lý',
  'Bóc',
  'Lạng',
  'Ép',
  'Lắp ráp',
]);
