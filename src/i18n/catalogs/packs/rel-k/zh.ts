// The relK pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '关闭',
  '打开证书',
  '持有人',
  '签发机构',
  '证书编号',
  '复制',
  '已复制',
  '有效期自',
  '有效期至',
  '全屏查看证书图片',
  '点按以全屏查看并缩放',
  '查看文件',
  '在线验证',
]);
