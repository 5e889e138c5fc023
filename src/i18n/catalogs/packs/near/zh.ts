// The near, screen title 226 pack in Chinese: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '附近卖家',
  '附近卖家',
  '使用我的位置',
  '正在定位…',
  '位置权限已关闭。请在手机设置中开启，或在下方选择您所在的地区。',
  '无法读取您的位置。请改为在下方选择您所在的地区。',
  '查找离您最近的锯木厂、加工商、堆场和供应商。',
  '您所在地区：{region}',
  '打开设置',
  '或选择一个地区',
  '您附近暂未找到卖家。',
  '导航',
  '全部',
  '锯木厂和加工商',
  '制造商',
  '堆场和零售商',
  '出口商和供应商',
]);
