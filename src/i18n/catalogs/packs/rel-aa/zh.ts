// The relAA pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '此争议在当前状态下无法更新。',
  '此报价已无法再还价或答复。请刷新以查看最新条款。',
  '您的询价单未能发送。请重试。',
  '此订单无法评价。',
  '技术数据表',
  '合法来源',
  'FSC / PEFC 证书',
  '植物检疫证书',
  '其他',
  '目前无法创建新的碳项目。您现有的项目仍可使用。',
  '待付款',
  '无权操作',
  '您没有执行此操作的权限。',
  '由于您没有相应权限，部分操作已隐藏。',
  '已申请暂停；需由另一位管理员批准。',
]);
