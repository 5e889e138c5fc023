// The relW pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đã lưu bản nháp trên điện thoại này',
  'Bản nháp chưa gửi của bạn cho yêu cầu này đã được khôi phục.',
  'Bỏ bản nháp',
]);
