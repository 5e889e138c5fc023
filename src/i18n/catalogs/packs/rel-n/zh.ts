// The relN pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relN.dimensions': '尺寸',
  'relN.lineNotes': '行备注',
  'relN.notInPast': '请选择今天或之后的日期',
  'relN.locationLine': '位于{place}',
  'relN.yes': '是',
  'relN.no': '否',
  'relN.stat.capacities': '已申报产能',
  'relN.stat.transformations': '批次加工',
  'relN.stat.outputVolume': '产量',
  'relN.stat.activeProducts': '在售产品',
  'relN.stat.localMarketVisible': '在本地市场展示',
  'relN.stat.carbonProjects': '碳项目',
  'relN.stat.areaHectares': '项目面积',
  'relN.stat.creditsPerYear': '预计年度碳信用',
  'relN.roleManufacturer': '制造商',
  'relN.roleRetailer': '零售商',
  'relN.tx.sawing': '锯切',
  'relN.tx.resawing': '二次锯切',
  'relN.tx.drying': '干燥',
  'relN.tx.kilnDrying': '窑干',
  'relN.tx.planing': '刨光',
  'relN.tx.moulding': '成型加工',
  'relN.tx.grading': '分级',
  'relN.tx.treatment': '处理',
  'relN.tx.peeling': '旋切',
  'relN.tx.slicing': '刨切',
  'relN.tx.pressing': '压制',
  'relN.tx.assembly': '组装',
};

export default zh;
