// The relF pack in Thai, on the English keys.
import type en from './en';

/**
 * Thai wording for the relF keys, under a type that demands each English key and no other. Region
 * names are written by their English sound and not translated by meaning, so a new one should
 * follow that pattern. The text with {label} uses a space where English has a comma, and the
 * treatment label speaks of preserving wood.
 */
const th: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'ไม่มีรูปภาพ',
  'relF.noPhotoOf': '{label} ไม่มีรูปภาพ',
  'relF.barcode': 'บาร์โค้ด {value}',
  'relF.share': 'แชร์',
  'relF.supplier': 'ผู้จำหน่าย',
  'relF.updated': 'อัปเดตเมื่อ {date}',
  'relF.region.Adamawa': 'อาดามาวา',
  'relF.region.Centre': 'เซ็นเตอร์',
  'relF.region.East': 'อีสต์',
  'relF.region.FarNorth': 'ฟาร์นอร์ท',
  'relF.region.Littoral': 'ลิตโตรัล',
  'relF.region.North': 'นอร์ท',
  'relF.region.Northwest': 'นอร์ทเวสต์',
  'relF.region.South': 'เซาท์',
  'relF.region.Southwest': 'เซาท์เวสต์',
  'relF.region.West': 'เวสต์',
  'relF.type.retailer': 'ผู้ค้าปลีก',
  'relF.type.artisan': 'ช่างฝีมือ',
  'relF.seeAllFor': 'ดูผลลัพธ์ทั้งหมดสำหรับ “{q}”',
  'relF.searchError': 'ขณะนี้ไม่สามารถค้นหาได้ โปรดลองอีกครั้ง',
  'relF.logo': 'Selvaro',
  'relF.icon': 'ไอคอน Selvaro',
  'relF.spec.moisture_content': 'ความชื้น',
  'relF.spec.thickness': 'ความหนา',
  'relF.spec.width': 'ความกว้าง',
  'relF.spec.length': 'ความยาว',
  'relF.spec.density': 'ความหนาแน่น',
  'relF.spec.finish': 'การตกแต่งผิว',
  'relF.spec.treatment': 'การรักษาเนื้อไม้',
  'relF.spec.drying_method': 'วิธีการอบแห้ง',
};

/**
 * What leaves here is a plain object from key to text, with no fallback to English inside it.
 */
export default th;
