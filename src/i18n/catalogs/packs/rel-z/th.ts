// The relZ pack in Thai, on the English keys.
import type en from './en';

/**
 * Names each key beside its Thai text, so entries are matched by name and could stand in another
 * order. The compiler checks the key set against English in both directions, and no English text
 * fills a gap. The marker {docs} must stay as it is; it ends its sentence here because Thai uses
 * no full stop. The names SIGIF, CITES and Premium are left in Latin letters.
 */
const th: Record<keyof typeof en, string> = {
  'relZ.notStated': 'ไม่ได้ระบุ',
  'relZ.badge.verifiedCompany': 'บริษัทที่ยืนยันแล้ว',
  'relZ.badge.verifiedExporter': 'ผู้ส่งออกที่ยืนยันแล้ว',
  'relZ.badge.sigifRegistered': 'ลงทะเบียน SIGIF แล้ว',
  'relZ.badge.legalTimberSupplier': 'ผู้จำหน่ายไม้ถูกกฎหมาย',
  'relZ.badge.exportReady': 'พร้อมส่งออก',
  'relZ.badge.citesApproved': 'ได้รับอนุมัติ CITES',
  'relZ.badge.sustainabilityProfile': 'โปรไฟล์ความยั่งยืน',
  'relZ.badge.premiumMember': 'สมาชิก Premium',
  'relZ.next.uploadMissing': 'อัปโหลดเอกสารที่จำเป็นที่ยังขาด: {docs}',
  'relZ.next.uploadMissingNone': 'อัปโหลดเอกสารที่จำเป็นที่ยังขาด',
  'relZ.next.underReview': 'คำขอยืนยันของคุณอยู่ระหว่างการตรวจสอบ',
  'relZ.next.none': 'ไม่ต้องดำเนินการใด ๆ: บริษัทของคุณได้รับการยืนยันแล้ว',
  'relZ.next.rejected': 'คำขอยืนยันครั้งล่าสุดของคุณถูกปฏิเสธ ส่งคำขอใหม่เมื่อแก้ไขปัญหาแล้ว',
  'relZ.next.suspended': 'บริษัทของคุณถูกระงับ โปรดติดต่อฝ่ายสนับสนุนเพื่อแก้ไข',
  'relZ.next.submit': 'ส่งคำขอยืนยันเมื่อเอกสารของคุณพร้อม',
  'relZ.tr.accept': 'ยอมรับ',
  'relZ.tr.decline': 'ปฏิเสธ',
  'relZ.tr.quote': 'ส่งใบเสนอราคา',
  'relZ.tr.startJob': 'เริ่มงาน',
  'relZ.tr.completeJob': 'งานเสร็จสิ้น',
  'relZ.tr.acceptQuote': 'ยอมรับใบเสนอราคา',
  'relZ.tr.declineQuote': 'ปฏิเสธใบเสนอราคา',
  'relZ.tr.cancel': 'ยกเลิก',
};

export default th;
