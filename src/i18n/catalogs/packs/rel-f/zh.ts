// The relF pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relF.noPhoto': '无照片',
  'relF.noPhotoOf': '{label}，无照片',
  'relF.barcode': '条形码 {value}',
  'relF.share': '分享',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro 图标',
};

export default zh;
