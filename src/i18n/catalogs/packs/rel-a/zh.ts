// The relA pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relA.comingShortly': '即将上线',
  'relA.comingShortlyBody': '应用的这一部分正在接入中，请稍后再来查看。',
  'relA.nothingHereYet': '这里还没有内容',
  'relA.comingSoon': '即将推出',
  'relA.goToHome': '返回首页',
  'relA.companies': '{count} 家公司',
  'relA.reviews': '{count} 条评价',
  'relA.alreadyHaveAccount': '我已有账户',
  'relA.noImage': '该商品暂无照片。',
  'relA.close': '关闭',
};

export default zh;
