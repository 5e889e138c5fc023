// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Chinese. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': '商业价格',
  'del.rowSub': '永久删除您的账户和个人数据',
  'del.warningTitle': '此操作无法撤销',
  'del.warningBody':
    '删除账户后，您将在所有设备上退出登录，您的资料和个人数据将被永久删除。依法必须保留的记录（订单、发票）将被匿名化。',
  'del.passwordHint': '请输入您当前的密码以确认是您本人。',
  'del.confirmTitle': '删除您的账户？',
  'del.confirmBody': '您的账户将被永久删除。此操作无法撤销。',
  'del.confirmAction': '永久删除账户',
  'del.deleting': '正在删除…',
  'del.wrongPassword': '密码不正确。',
  'del.staffCannot': '员工账户无法在应用中删除。请联系管理员。',
  'del.transferFirst': '删除账户前，请先转让您公司的所有权。',
  'del.doneBody': '您的账户已删除。感谢您使用 Selvaro。',
};

export default zh;
