// Texts of: relF.
import type { TextPack } from '../../types';

/**
 * Six short interface texts in eight languages, gathered into one pack that is the only export.
 * The English table comes first because its literal keys set the key type that the other seven
 * tables must match. The same keys and wording also stand in the per-language tables under rel-f/,
 * so a changed text has to be changed in both places.
 */
const en = {
  'relF.noPhoto': 'No photo',
  'relF.noPhotoOf': '{label}, no photo',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Share',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro icon',
} as const;

/**
 * A key left out or misspelled here fails to compile, but the values are plain strings. A lost or
 * translated {label} or {value} would therefore go unnoticed by the compiler.
 */
const fr: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Pas de photo',
  'relF.noPhotoOf': '{label}, pas de photo',
  'relF.barcode': 'Code-barres {value}',
  'relF.share': 'Partager',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icône Selvaro',
};

const zh: Record<keyof typeof en, string> = {
  'relF.noPhoto': '无照片',
  'relF.noPhotoOf': '{label}，无照片',
  'relF.barcode': '条形码 {value}',
  'relF.share': '分享',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro 图标',
};

const th: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'ไม่มีรูปภาพ',
  'relF.noPhotoOf': '{label} ไม่มีรูปภาพ',
  'relF.barcode': 'บาร์โค้ด {value}',
  'relF.share': 'แชร์',
  'relF.logo': 'Selvaro',
  'relF.icon': 'ไอคอน Selvaro',
};

const vi: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Không có ảnh',
  'relF.noPhotoOf': '{label}, không có ảnh',
  'relF.barcode': 'Mã vạch {value}',
  'relF.share': 'Chia sẻ',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Biểu tượng Selvaro',
};

const it: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
  'relF.barcode': 'Codice a barre {value}',
  'relF.share': 'Condividi',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icona Selvaro',
};

const es: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Sin foto',
  'relF.noPhotoOf': '{label}, sin foto',
  'relF.barcode': 'Código de barras {value}',
  'relF.share': 'Compartir',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icono de Selvaro',
};

const de: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Kein Foto',
  'relF.noPhotoOf': '{label}, kein Foto',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Teilen',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro-Symbol',
};

/**
 * The property names come from the constants themselves, so renaming one, such as zh, would change
 * its language code in the pack. English and French sit at the top level, the other six under
 * more.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
