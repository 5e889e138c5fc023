// The relN pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '尺寸',
  '行备注',
  '请选择今天或之后的日期',
  '位于{place}',
  '是',
  '否',
  '已申报产能',
  '批次加工转化',
  '产量',
  '在售产品',
  '在本地市场展示',
  '碳项目',
  '项目面积',
  '预计年度碳信用',
  '制造商',
  '零售商',
  '锯切',
  '二次锯切',
  '干燥',
  '窑干',
  '刨光',
  '成型加工',
  '分级',
  '处理',
  '旋切',
  '刨切',
  '压制',
  '组装',
]);
