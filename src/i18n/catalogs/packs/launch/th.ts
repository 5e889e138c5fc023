// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Thai. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const th: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'ราคาเชิงพาณิชย์',
  'del.rowSub': 'ลบบัญชีและข้อมูลส่วนตัวของคุณอย่างถาวร',
  'del.warningTitle': 'ไม่สามารถย้อนกลับได้',
  'del.warningBody':
    'การลบบัญชีจะออกจากระบบในทุกอุปกรณ์และลบโปรไฟล์กับข้อมูลส่วนตัวของคุณอย่างถาวร ข้อมูลที่เราต้องเก็บตามกฎหมาย (คำสั่งซื้อ ใบแจ้งหนี้) จะถูกทำให้ไม่ระบุตัวตน',
  'del.passwordHint': 'ป้อนรหัสผ่านปัจจุบันเพื่อยืนยันว่าเป็นคุณ',
  'del.confirmTitle': 'ลบบัญชีของคุณหรือไม่',
  'del.confirmBody': 'บัญชีของคุณจะถูกลบอย่างถาวร ไม่สามารถย้อนกลับได้',
  'del.confirmAction': 'ลบบัญชีอย่างถาวร',
  'del.deleting': 'กำลังลบ…',
  'del.wrongPassword': 'รหัสผ่านไม่ถูกต้อง',
  'del.staffCannot': 'ไม่สามารถลบบัญชีเจ้าหน้าที่จากแอปได้ โปรดติดต่อผู้ดูแลระบบ',
  'del.transferFirst': 'โอนความเป็นเจ้าของบริษัทก่อนลบบัญชีของคุณ',
  'del.doneBody': 'บัญชีของคุณถูกลบแล้ว ขอบคุณที่ใช้ Selvaro',
};

export default th;
