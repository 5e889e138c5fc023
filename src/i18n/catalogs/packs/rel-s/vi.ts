// The relS pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Không tìm thấy nhà vận chuyển. Hãy thử tên hoặc thị trấn khác.',
  'Yêu cầu báo giá',
  'Yêu cầu thông tin',
  'Thêm thủ công',
  'Đang chờ bạn trả lời',
  'Chọn quốc gia trong danh sách.',
]);
