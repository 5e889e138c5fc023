// The relY, screen titles 230 to 236 pack in Chinese, on the English keys; keys not written out
// here show their English texts.
import en from './en';

const zh: Record<keyof typeof en, string> = {
  ...en,
  'relY.tab.approvals': '审批',
  'screen.230': '员工仪表板',
  'screen.231': '供应商审批',
  'screen.232': '企业审核',
  'screen.233': '文件审核',
  'screen.234': '产品审核',
  'screen.235': '询盘审核',
  'screen.236': '询价单审核',
  'relY.staff.twoFactorTitle': '开启双重验证登录',
  'relY.staff.twoFactorBody': '员工账户需要两步验证。请先在网页上设置一次，然后在此登录。',
  'relY.staff.twoFactorAction': '设置双重验证',
  'relY.cancel': '取消',
  'relY.staff.status': '状态',
  'relY.staff.noAccessTitle': '无权访问此队列',
  'relY.staff.noAccessBody': '您的员工角色不包含此审核。如有需要，请联系管理员。',
  'relY.staff.notLiveBody': '此审核队列即将登陆应用。在此之前，请使用网页管理后台。',
  'relY.staff.actionNotLive': '此操作尚无法在应用中使用。请使用网页管理后台。',
  'relY.staff.reason': '原因',
  'relY.staff.reasonHint': '请说明此决定。该公司将看到此内容。',
};

export default zh;
