// The relY, screen titles 230 to 236 pack in Thai, on the English keys; keys not written out
// here show their English texts.
import en from './en';

/**
 * Puts Thai texts over the spread English ones, matching by key, so the order of the entries after
 * the spread is free. Deleting an entry does not leave a hole: without its line, relY.cancel would
 * go back to "Cancel". Spaces divide the sentences in the longer texts, where English has full
 * stops, and RFQ stays in Latin letters.
 */
const th: Record<keyof typeof en, string> = {
  ...en,
  'relY.tab.approvals': 'การอนุมัติ',
  'screen.230': 'แดชบอร์ดเจ้าหน้าที่',
  'screen.231': 'การอนุมัติผู้จำหน่าย',
  'screen.232': 'การตรวจสอบบริษัท',
  'screen.233': 'การตรวจสอบเอกสาร',
  'screen.234': 'การกลั่นกรองสินค้า',
  'screen.235': 'การกลั่นกรองคำถาม',
  'screen.236': 'การกลั่นกรอง RFQ',
  'relY.staff.twoFactorTitle': 'เปิดการลงชื่อเข้าใช้แบบสองขั้นตอน',
  'relY.staff.twoFactorBody': 'บัญชีเจ้าหน้าที่ต้องใช้การยืนยันสองขั้นตอน ตั้งค่าครั้งเดียวบนเว็บ แล้วลงชื่อเข้าใช้ที่นี่',
  'relY.staff.twoFactorAction': 'ตั้งค่าการยืนยันสองขั้นตอน',
  'relY.cancel': 'ยกเลิก',
  'relY.staff.status': 'สถานะ',
  'relY.staff.noAccessTitle': 'ไม่มีสิทธิ์เข้าถึงคิวนี้',
  'relY.staff.noAccessBody': 'บทบาทพนักงานของคุณไม่รวมการตรวจสอบนี้ หากต้องการ โปรดติดต่อผู้ดูแลระบบ',
  'relY.staff.notLiveBody': 'คิวการตรวจสอบนี้จะมาในแอปเร็ว ๆ นี้ ระหว่างนี้โปรดใช้ผู้ดูแลระบบบนเว็บ',
  'relY.staff.actionNotLive': 'การดำเนินการนี้ยังไม่พร้อมใช้งานในแอป โปรดใช้ผู้ดูแลระบบบนเว็บ',
  'relY.staff.reason': 'เหตุผล',
  'relY.staff.reasonHint': 'อธิบายการตัดสินใจ บริษัทจะเห็นข้อความนี้',
};

export default th;
