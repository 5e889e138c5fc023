// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Vietnamese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const vi: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': 'Mở xác minh doanh nghiệp',
  'prodx.notVisibleShort': 'Người mua chưa thấy ({n} mục cần sửa)',
  'prodx.notVisibleTitle': 'Người mua chưa thấy:',
  'prodx.needDescription': 'Thêm mô tả tối thiểu 30 ký tự.',
  'prodx.needPhoto': 'Thêm ảnh chính.',
  'prodx.beforeSubmitTitle': 'Trước khi gửi',
  'prodx.deleteUnavailable': 'Chưa thể xóa ảnh. Hãy tải lên ảnh mới để thay thế ảnh chính.',
  'vdc.commercialPrice': 'Giá thương mại',
};

export default vi;
