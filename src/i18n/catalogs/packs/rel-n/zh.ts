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
  'relN.tx.sawing': 'Sawing',
  'relN.tx.resawing': 'Resawing',
  'relN.tx.drying': 'Drying',
  'relN.tx.kilnDrying': 'Kiln drying',
  'relN.tx.planing': 'Planing',
  'relN.tx.moulding': 'Moulding',
  'relN.tx.grading': 'Grading',
  'relN.tx.treatment': 'Treatment',
  'relN.tx.peeling': 'Peeling',
  'relN.tx.slicing': 'Slicing',
  'relN.tx.pressing': 'Pressing',
  'relN.tx.assembly': 'Assembly',
};

export default zh;
