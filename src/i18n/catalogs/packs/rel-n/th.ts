// The relN pack in Thai, on the English keys.
import type en from './en';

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

export default th;
