// The relZ pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Không nêu',
  'relZ.badge.verifiedCompany': 'Công ty đã xác minh',
  'relZ.badge.verifiedExporter': 'Nhà xuất khẩu đã xác minh',
  'relZ.badge.sigifRegistered': 'Đã đăng ký SIGIF',
  'relZ.badge.legalTimberSupplier': 'Nhà cung cấp gỗ hợp pháp',
  'relZ.badge.exportReady': 'Sẵn sàng xuất khẩu',
  'relZ.badge.citesApproved': 'Được CITES phê duyệt',
  'relZ.badge.sustainabilityProfile': 'Hồ sơ bền vững',
  'relZ.badge.premiumMember': 'Thành viên Premium',
  'relZ.next.uploadMissing': 'Tải lên các tài liệu bắt buộc còn thiếu: {docs}.',
  'relZ.next.uploadMissingNone': 'Tải lên các tài liệu bắt buộc còn thiếu.',
  'relZ.next.underReview': 'Yêu cầu xác minh của bạn đang được xem xét.',
  'relZ.next.none': 'Không cần thao tác: công ty của bạn đã được xác minh.',
  'relZ.next.rejected':
    'Yêu cầu xác minh gần nhất của bạn đã bị từ chối. Hãy gửi yêu cầu mới khi đã khắc phục các vấn đề.',
  'relZ.next.suspended':
    'Công ty của bạn đang bị tạm ngưng. Hãy liên hệ bộ phận hỗ trợ để giải quyết.',
  'relZ.next.submit': 'Gửi yêu cầu xác minh khi tài liệu của bạn đã sẵn sàng.',
  'relZ.tr.accept': 'Chấp nhận',
  'relZ.tr.decline': 'Từ chối',
  'relZ.tr.quote': 'Gửi báo giá',
  'relZ.tr.startJob': 'Bắt đầu công việc',
  'relZ.tr.completeJob': 'Hoàn thành công việc',
  'relZ.tr.acceptQuote': 'Chấp nhận báo giá',
  'relZ.tr.declineQuote': 'Từ chối báo giá',
  'relZ.tr.cancel': 'Hủy',
};

export default vi;
