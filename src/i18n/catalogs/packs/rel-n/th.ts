// The relN pack in Thai, on the English keys.
import type en from './en';

/**
 * Thai is matched by key here, so its entries need not follow the English order, though they do at
 * present. Adding a key to the English table means adding a named entry here, not a text at a
 * given position. The type proves only that each key has some string: an empty or untranslated
 * text would still compile. relN.locationLine is the one entry with a placeholder, and {place}
 * keeps its English name.
 */
const th: Record<keyof typeof en, string> = {
  'relN.dimensions': 'ขนาด',
  'relN.lineNotes': 'หมายเหตุรายการ',
  'relN.notInPast': 'เลือกวันนี้หรือวันที่หลังจากนี้',
  'relN.locationLine': 'ตั้งอยู่ที่ {place}',
  'relN.yes': 'ใช่',
  'relN.no': 'ไม่',
  'relN.stat.capacities': 'กำลังการผลิตที่แจ้งไว้',
  'relN.stat.transformations': 'การแปรรูปล็อต',
  'relN.stat.outputVolume': 'ปริมาณที่ผลิต',
  'relN.stat.activeProducts': 'สินค้าที่วางขาย',
  'relN.stat.localMarketVisible': 'แสดงในตลาดท้องถิ่น',
  'relN.stat.carbonProjects': 'โครงการคาร์บอน',
  'relN.stat.areaHectares': 'พื้นที่โครงการ',
  'relN.stat.creditsPerYear': 'เครดิตที่คาดการณ์ต่อปี',
  'relN.roleManufacturer': 'ผู้ผลิต',
  'relN.roleRetailer': 'ผู้ค้าปลีก',
  'relN.tx.sawing': 'การเลื่อย',
  'relN.tx.resawing': 'การเลื่อยซ้ำ',
  'relN.tx.drying': 'การอบแห้ง',
  'relN.tx.kilnDrying': 'การอบแห้งในเตาอบ',
  'relN.tx.planing': 'การไสไม้',
  'relN.tx.moulding': 'การทำบัว',
  'relN.tx.grading': 'การคัดเกรด',
  'relN.tx.treatment': 'การอาบน้ำยา',
  'relN.tx.peeling': 'การปอก',
  'relN.tx.slicing': 'การฝาน',
  'relN.tx.pressing': 'การอัด',
  'relN.tx.assembly': 'การประกอบ',
};

export default th;
