// The relZ pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relZ.notStated': '未说明',
  'relZ.badge.verifiedCompany': '已认证企业',
  'relZ.badge.verifiedExporter': '已认证出口商',
  'relZ.badge.sigifRegistered': '已在 SIGIF 注册',
  'relZ.badge.legalTimberSupplier': '合法木材供应商',
  'relZ.badge.exportReady': '可出口',
  'relZ.badge.citesApproved': 'CITES 已批准',
  'relZ.badge.sustainabilityProfile': '可持续发展档案',
  'relZ.badge.premiumMember': 'Premium 会员',
  'relZ.next.uploadMissing': '请上传缺少的必需文件：{docs}。',
  'relZ.next.uploadMissingNone': '请上传缺少的必需文件。',
  'relZ.next.underReview': '您的认证申请正在审核中。',
  'relZ.next.none': '无需操作：您的公司已通过认证。',
  'relZ.next.rejected': '您上一次的认证申请被拒绝。问题解决后请重新提交。',
  'relZ.next.suspended': '您的公司已被暂停。请联系支持团队解决。',
  'relZ.next.submit': '文件准备好后，请提交认证申请。',
  'relZ.tr.accept': '接受',
  'relZ.tr.decline': '拒绝',
  'relZ.tr.quote': '发送报价',
  'relZ.tr.startJob': '开始任务',
  'relZ.tr.completeJob': '完成任务',
  'relZ.tr.acceptQuote': '接受报价',
  'relZ.tr.declineQuote': '拒绝报价',
  'relZ.tr.cancel': '取消',
};

export default zh;
