// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Chinese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': '打开企业认证',
  'prodx.notVisibleShort': '买家尚不可见（{n} 项待修正）',
  'prodx.notVisibleTitle': '买家尚不可见：',
  'prodx.needDescription': '请添加至少 30 个字符的描述。',
  'prodx.needPhoto': '请添加一张主图。',
  'prodx.beforeSubmitTitle': '提交前',
  'prodx.deleteUnavailable': '暂不支持删除照片。请上传新照片以替换主图。',
  'vdc.commercialPrice': '商业价格',
};

export default zh;
