// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Vietnamese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const vi: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Giá thương mại',
  'shipx.photos': 'Ảnh',
  'shipx.photo': 'Ảnh điểm kiểm tra',
  'shipx.photoOpenHint': 'Mở ảnh toàn màn hình',
  'convx.negotiate': 'Mở cuộc trò chuyện / Thương lượng',
};

export default vi;
