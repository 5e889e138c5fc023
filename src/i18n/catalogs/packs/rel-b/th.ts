// The relB, auth.createAccountAs pack in Thai, on the English keys.
import type en from './en';

/**
 * A key added to the English table makes this object fail to compile until a Thai text exists for
 * it, so a gap shows up at build time and not on screen. The password hint and the password error
 * both state the minimum of 8, so they have to change together. {type} stays in Latin letters,
 * since it is a placeholder name and not text to read.
 */
const th: Record<keyof typeof en, string> = {
  'relB.back': 'กลับ',
  'relB.passwordHint': 'ใช้อย่างน้อย 8 ตัวอักษร วลีรหัสผ่านที่ยาวกว่าจะปลอดภัยกว่า',
  'auth.createAccountAs': 'สร้างบัญชี: {type}',
  'relB.readTerms': 'ข้อกำหนดการให้บริการ',
  'relB.readPrivacy': 'นโยบายความเป็นส่วนตัว',
  'relB.supplierDesc': 'ผู้จัดหา ผู้ผลิต หรือลานไม้: ขายไม้ ลงรายการสินค้า และตอบคำขอใบเสนอราคา',
  'relB.errName': 'กรอกชื่อ-นามสกุล (อย่างน้อย 2 ตัวอักษร)',
  'relB.codesPrivate': 'รหัสของคุณได้รับการตรวจสอบอย่างปลอดภัยและจะไม่ถูกจัดเก็บไว้ในอุปกรณ์นี้',
  'relB.differentEmail': 'ใช้อีเมลอื่น',
  'relB.errEmail': 'กรุณากรอกที่อยู่อีเมลที่ถูกต้อง',
  'relB.errResetLink': 'วางลิงก์หรือรหัสจากอีเมลรีเซ็ตรหัสผ่าน',
  'relB.errPassword': 'ใช้อย่างน้อย 8 ตัวอักษร',
  'relB.errConfirm': 'รหัสผ่านไม่ตรงกัน',
  'relB.errConsent': 'ยอมรับข้อกำหนดการให้บริการและนโยบายความเป็นส่วนตัวเพื่อดำเนินการต่อ',
  'relB.errCompany': 'กรอกชื่อบริษัท (อย่างน้อย 2 ตัวอักษร)',
  'relB.fixFields': 'โปรดตรวจสอบช่องที่ทำเครื่องหมายไว้ด้านล่าง',
  'relB.accountNotKept':
    'สร้างบัญชีของคุณแล้ว แต่อุปกรณ์นี้ไม่สามารถคงสถานะการเข้าสู่ระบบไว้ได้ ลองอีกครั้ง หรือเข้าสู่ระบบด้วยบัญชีใหม่ของคุณ',
};

export default th;
