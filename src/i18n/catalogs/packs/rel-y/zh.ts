// The relY, screen titles 230 to 236 pack in Chinese, on the English keys.
// The carbon project texts are not translated yet: they show their English texts.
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
};

export default zh;
