// The relY, screen titles 230 to 236 pack in Thai, on the English keys.
// The carbon project texts are not translated yet: they show their English texts.
import en from './en';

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
};

export default th;
