// The relF pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relF.noPhoto': '无照片',
  'relF.noPhotoOf': '{label}，无照片',
  'relF.barcode': '条形码 {value}',
  'relF.share': '分享',
  'relF.supplier': '供应商',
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
};

export default zh;
