// The relZ pack in Vietnamese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Entries 17 to 24 are short action labels, and near twins sit apart: "Từ chối" is number 18 for
 * relZ.tr.decline, "Từ chối báo giá" number 23 for relZ.tr.declineQuote. Count places against the
 * English keys before moving either one.
 */
export default byPosition(en, [
  'Không nêu',
  'Công ty đã xác minh',
  'Nhà xuất khẩu đã xác minh',
  'Đã đăng ký SIGIF',
  'Nhà cung cấp gỗ hợp pháp',
  'Sẵn sàng xuất khẩu',
  'Được CITES phê duyệt',
  'Hồ sơ bền vững',
  'Thành viên Premium',
  'Tải lên các tài liệu bắt buộc còn thiếu: {docs}.',
  'Tải lên các tài liệu bắt buộc còn thiếu.',
  'Yêu cầu xác minh của bạn đang được xem xét.',
  'Không cần thao tác: công ty của bạn đã được xác minh.',
  'Yêu cầu xác minh gần nhất của bạn đã bị từ chối. Hãy gửi yêu cầu mới khi đã khắc phục các vấn đề.',
  'Công ty của bạn đang bị tạm ngưng. Hãy liên hệ bộ phận hỗ trợ để giải quyết.',
  'Gửi yêu cầu xác minh khi tài liệu của bạn đã sẵn sàng.',
  'Chấp nhận',
  'Từ chối',
  'Gửi báo giá',
  'Bắt đầu công việc',
  'Hoàn thành công việc',
  'Chấp nhận báo giá',
  'Từ chối báo giá',
  'Hủy',
]);
