// The relA pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '即将上线',
  '应用的这一部分正在接入中，请稍后再来查看。',
  '暂无内容',
  '即将推出',
  '返回首页',
  '{count} 家公司',
  '{count} 条评价',
  '我已有账户',
  '该商品暂无照片。',
  '关闭',
  '无法显示此页面。',
]);
