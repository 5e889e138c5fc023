// The relB, auth.createAccountAs pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relB.back': 'กลับ',
  'relB.codesPrivate': 'รหัสของคุณได้รับการตรวจสอบอย่างปลอดภัยและจะไม่ถูกจัดเก็บไว้ในอุปกรณ์นี้',
  'relB.differentEmail': 'ใช้อีเมลอื่น',
  'relB.errEmail': 'กรุณากรอกที่อยู่อีเมลที่ถูกต้อง',
  'relB.errResetLink': 'วางลิงก์หรือรหัสจากอีเมลรีเซ็ตรหัสผ่าน',
  'relB.errPassword': 'ใช้อย่างน้อย 8 ตัวอักษร',
};

export default th;
