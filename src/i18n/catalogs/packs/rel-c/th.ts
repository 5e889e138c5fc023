// The relC pack in Thai, on the English keys.
import type en from './en';

/**
 * Declined and rejected are told apart by voice: 'ปฏิเสธแล้ว' says that someone has declined,
 * 'ถูกปฏิเสธ' that something was turned down. Keep that difference when rewording either one. The
 * greeting has a space before {name} where English has a comma, so punctuation around a
 * placeholder may vary by language while its name may not. A key missing from this object stops
 * the build.
 */
const th: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'คำขอของคุณและใบเสนอราคาที่ซัพพลายเออร์ส่งมา',
  'relC.status.draft': 'ฉบับร่าง',
  'relC.status.open': 'เปิดรับ',
  'relC.status.closed': 'ปิดแล้ว',
  'relC.status.cancelled': 'ยกเลิกแล้ว',
  'relC.status.awarded': 'มอบงานแล้ว',
  'relC.status.expired': 'หมดอายุ',
  'relC.status.routed': 'ได้รับแล้ว',
  'relC.status.viewed': 'ดูแล้ว',
  'relC.status.quoted': 'เสนอราคาแล้ว',
  'relC.status.declined': 'ปฏิเสธแล้ว',
  'relC.status.submitted': 'ส่งแล้ว',
  'relC.status.accepted': 'ยอมรับแล้ว',
  'relC.status.rejected': 'ถูกปฏิเสธ',
  'relC.status.withdrawn': 'ถอนแล้ว',
  'relC.status.superseded': 'ถูกแทนที่',
  'relC.status.pending': 'รอดำเนินการ',
  'relC.status.unknown': 'กำลังดำเนินการ',
  'relC.unit.pcs': 'ชิ้น',
  'relC.unit.container': 'ตู้คอนเทนเนอร์',
  'relC.unit.ton': 'ตัน',
  'relC.form.sawn': 'ไม้แปรรูป',
  'relC.form.logs': 'ไม้ซุง',
  'relC.form.veneer': 'ไม้วีเนียร์',
  'relC.form.plywood': 'ไม้อัด',
  'relC.form.other': 'อื่น ๆ',
  'relC.incoterm.other': 'อื่น ๆ',
  'relC.request': 'คำขอ',
  'relC.quotesArriveHere': 'ใบเสนอราคาจะแสดงที่นี่ทันทีที่ผู้จำหน่ายตอบกลับ เราจะแจ้งให้คุณทราบด้วย',
  'relC.welcome': 'ยินดีต้อนรับ',
  'relC.welcomeBackName': 'ยินดีต้อนรับกลับ {name}',
};

export default th;
