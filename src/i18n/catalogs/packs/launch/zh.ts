// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Chinese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': '商业价格',
  'shipx.photos': '照片',
  'shipx.photo': '检查点照片',
  'shipx.photoOpenHint': '全屏打开照片',
  'convx.negotiate': '打开对话 / 议价',
};

export default zh;
