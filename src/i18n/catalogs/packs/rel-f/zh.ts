// The relF pack in Chinese, on the English keys.
import type en from './en';

/**
 * Chinese wording for the relF keys, checked by key and not by position. Each region text ends in
 * 大区, which marks it as a region and not a bare compass direction, so 北部大区 for North. Punctuation
 * is full width, as in the comma after {label}, and the curved quotes round {q} belong to the
 * text.
 */
const zh: Record<keyof typeof en, string> = {
  'relF.noPhoto': '无照片',
  'relF.noPhotoOf': '{label}，无照片',
  'relF.barcode': '条形码 {value}',
  'relF.share': '分享',
  'relF.supplier': '供应商',
  'relF.updated': '更新于 {date}',
  'relF.region.Adamawa': '阿达马瓦大区',
  'relF.region.Centre': '中部大区',
  'relF.region.East': '东部大区',
  'relF.region.FarNorth': '极北大区',
  'relF.region.Littoral': '滨海大区',
  'relF.region.North': '北部大区',
  'relF.region.Northwest': '西北大区',
  'relF.region.South': '南部大区',
  'relF.region.Southwest': '西南大区',
  'relF.region.West': '西部大区',
  'relF.type.retailer': '零售商',
  'relF.type.artisan': '工匠',
  'relF.seeAllFor': '查看“{q}”的全部结果',
  'relF.searchError': '搜索暂时不可用，请稍后重试。',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro 图标',
  'relF.spec.moisture_content': '含水率',
  'relF.spec.thickness': '厚度',
  'relF.spec.width': '宽度',
  'relF.spec.length': '长度',
  'relF.spec.density': '密度',
  'relF.spec.finish': '表面处理',
  'relF.spec.treatment': '防护处理',
  'relF.spec.drying_method': '干燥方式',
};

/**
 * The export carries the exact English key set, with any string as value.
 */
export default zh;
