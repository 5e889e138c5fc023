// Texts of: relB, auth.createAccountAs.
import type { TextPack } from '../../types';

/**
 * Each language table below must have exactly these six keys. The minimum in relB.errPassword is
 * written into the sentence and not passed in as a placeholder, so changing the 8 means editing
 * the text in all eight languages.
 */
const en = {
  'relB.back': 'Back',
  'relB.codesPrivate': 'Your code is checked securely and never stored on this device.',
  'relB.differentEmail': 'Use a different email',
  'relB.errEmail': 'Enter a valid email address.',
  'relB.errResetLink': 'Paste the link or code from the reset email.',
  'relB.errPassword': 'Use at least 8 characters.',
} as const;

/**
 * Shared by the seven translations. A missing key or a misspelled one in any of them is a type
 * error at that table, while the texts themselves can be any string.
 */
type Table = Record<keyof typeof en, string>;

const fr: Table = {
  'relB.back': 'Retour',
  'relB.codesPrivate':
    'Votre code est vérifié de manière sécurisée et n’est jamais enregistré sur cet appareil.',
  'relB.differentEmail': 'Utiliser une autre adresse e-mail',
  'relB.errEmail': 'Saisissez une adresse e-mail valide.',
  'relB.errResetLink': 'Collez le lien ou le code de l’e-mail de réinitialisation.',
  'relB.errPassword': 'Utilisez au moins 8 caractères.',
};

const zh: Table = {
  'relB.back': '返回',
  'relB.codesPrivate': '您的验证码会经过安全校验，绝不会存储在此设备上。',
  'relB.differentEmail': '使用其他邮箱',
  'relB.errEmail': '请输入有效的电子邮箱地址。',
  'relB.errResetLink': '请粘贴重置邮件中的链接或代码。',
  'relB.errPassword': '请至少使用 8 个字符。',
};

/**
 * relB.errResetLink names the password here, where the English text says just “reset email”; the
 * key, not the English wording, fixes what the text is for.
 */
const th: Table = {
  'relB.back': 'กลับ',
  'relB.codesPrivate': 'รหัสของคุณได้รับการตรวจสอบอย่างปลอดภัยและจะไม่ถูกจัดเก็บไว้ในอุปกรณ์นี้',
  'relB.differentEmail': 'ใช้อีเมลอื่น',
  'relB.errEmail': 'กรุณากรอกที่อยู่อีเมลที่ถูกต้อง',
  'relB.errResetLink': 'วางลิงก์หรือรหัสจากอีเมลรีเซ็ตรหัสผ่าน',
  'relB.errPassword': 'ใช้อย่างน้อย 8 ตัวอักษร',
};

const vi: Table = {
  'relB.back': 'Quay lại',
  'relB.codesPrivate':
    'Mã của bạn được kiểm tra an toàn và không bao giờ được lưu trên thiết bị này.',
  'relB.differentEmail': 'Dùng email khác',
  'relB.errEmail': 'Nhập địa chỉ email hợp lệ.',
  'relB.errResetLink': 'Dán liên kết hoặc mã từ email đặt lại mật khẩu.',
  'relB.errPassword': 'Dùng ít nhất 8 ký tự.',
};

/**
 * This table and the Spanish one address the reader informally (tuo, tu).
 */
const it: Table = {
  'relB.back': 'Indietro',
  'relB.codesPrivate':
    'Il tuo codice viene verificato in modo sicuro e non viene mai salvato su questo dispositivo.',
  'relB.differentEmail': 'Usa un’altra email',
  'relB.errEmail': 'Inserisci un indirizzo email valido.',
  'relB.errResetLink': 'Incolla il link o il codice dell’email di reimpostazione.',
  'relB.errPassword': 'Usa almeno 8 caratteri.',
};

const es: Table = {
  'relB.back': 'Atrás',
  'relB.codesPrivate':
    'Tu código se verifica de forma segura y nunca se guarda en este dispositivo.',
  'relB.differentEmail': 'Usar otro correo electrónico',
  'relB.errEmail': 'Introduce una dirección de correo electrónico válida.',
  'relB.errResetLink': 'Pega el enlace o el código del correo de restablecimiento.',
  'relB.errPassword': 'Usa al menos 8 caracteres.',
};

/**
 * German uses the formal Sie and Ihr throughout, unlike the Italian and Spanish tables above.
 */
const de: Table = {
  'relB.back': 'Zurück',
  'relB.codesPrivate': 'Ihr Code wird sicher geprüft und nie auf diesem Gerät gespeichert.',
  'relB.differentEmail': 'Andere E-Mail-Adresse verwenden',
  'relB.errEmail': 'Geben Sie eine gültige E-Mail-Adresse ein.',
  'relB.errResetLink': 'Fügen Sie den Link oder Code aus der E-Mail zum Zurücksetzen ein.',
  'relB.errPassword': 'Verwenden Sie mindestens 8 Zeichen.',
};

/**
 * The shorthand takes the language codes from the constant names, so renaming zh or de here would
 * also rename the property under more. English and French stand beside more, not inside it.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
