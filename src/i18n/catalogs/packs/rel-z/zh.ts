// The relZ pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '未说明',
  '已认证企业',
  '已认证出口商',
  '已在 SIGIF 注册',
  '合法木材供应商',
  '可出口',
  'CITES 已批准',
  '可持续发展档案',
  'Premium 会员',
  '请上传缺少的必需文件：{docs}。',
  '请上传缺少的必需文件。',
  '您的认证申请正在审核中。',
  '无需操作：您的公司已通过认证。',
  '您上一次的认证申请被拒绝。问题解决后请重新提交。',
  '您的公司已被暂停。请联系客服解决。',
  '文件准备好后，请提交认证申请。',
  '接受',
  '拒绝',
  '发送报价',
  '开始任务',
  '完成任务',
  '接受报价',
  '拒绝报价',
  '取消',
]);
