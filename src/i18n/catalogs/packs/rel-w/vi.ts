// The relW pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Đã lưu bản nháp trên điện thoại này',
  'Bản nháp chưa gửi của bạn cho yêu cầu này đã được khôi phục.',
  'Bỏ bản nháp',
  'Đăng tin',
  'Gỡ tin đăng',
  'Đang lưu…',
  'Gỡ tin đăng này?',
  'Người mua sẽ không thấy tin này cho đến khi bạn đăng lại.',
  'Tin đăng của bạn đã hiển thị.',
  'Tin đăng của bạn hiện là bản nháp.',
  'Đang tải lên…',
  'Giấy tờ pháp lý và chứng chỉ',
  'Chưa có tài liệu',
  'Thêm giấy tờ pháp lý và chứng chỉ để người mua tin tưởng tin đăng này.',
  'Thêm tài liệu',
  'Loại tài liệu',
  'Xóa',
  'Xóa tài liệu này?',
]);
