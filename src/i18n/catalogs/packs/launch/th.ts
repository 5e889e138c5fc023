// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Thai. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'ราคาเชิงพาณิชย์',
  'shipx.photos': 'รูปภาพ',
  'shipx.photo': 'รูปภาพจุดตรวจ',
  'shipx.photoOpenHint': 'เปิดรูปภาพแบบเต็มหน้าจอ',
  'convx.negotiate': 'เปิดการสนทนา / ต่อรอง',
};

export default th;
