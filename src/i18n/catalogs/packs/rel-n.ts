// Texts of: relN.
import type { TextPack } from '../../types';

/**
 * These two keys define what the other tables in this file must contain. as const keeps them as
 * literal types, so keyof typeof en is exactly this pair; a third key added here makes all seven
 * translations fail to compile until each has a text for it.
 */
const en = {
  'relN.roleManufacturer': 'Manufacturer',
  'relN.roleRetailer': 'Retailer',
} as const;

const fr: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Fabricant',
  'relN.roleRetailer': 'Détaillant',
};

const zh: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': '制造商',
  'relN.roleRetailer': '零售商',
};

const th: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'ผู้ผลิต',
  'relN.roleRetailer': 'ผู้ค้าปลีก',
};

const vi: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Nhà sản xuất',
  'relN.roleRetailer': 'Nhà bán lẻ',
};

const it: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Produttore',
  'relN.roleRetailer': 'Rivenditore',
};

const es: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Fabricante',
  'relN.roleRetailer': 'Minorista',
};

const de: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Hersteller',
  'relN.roleRetailer': 'Einzelhändler',
};

/**
 * English and French sit at the top level, the other six languages under more. The shorthand turns
 * the variable names into the language codes, so renaming a constant such as zh would rename its
 * entry too.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
