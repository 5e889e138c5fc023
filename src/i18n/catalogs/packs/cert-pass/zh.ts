// The cert, pass, screen titles 227 and 228 pack in Chinese: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '木材护照',
  '证书',
  '木材批次',
  '在网站上打开',
  '签发于 {date}',
  '证书 {n}',
  '版本 {n}',
  '认证对象',
  '数字签名',
  '有效 — 证书未被篡改',
  '无法确认',
  '产地位置',
  '已记录地块边界（{n} 个点）',
  '由 Selvaro 签发的可数字验证记录，并非欧盟签发的 EUDR 证书。买家应自行完成最终尽职调查。',
  '木材护照',
  '批次 {n}',
  '产品形态',
  '体积',
  '采伐期',
  '加工地点',
  '产地',
  '产销监管链',
  '打开护照',
  '木材护照和证书正在接入应用。目前已可在网站上公开查看。',
]);
