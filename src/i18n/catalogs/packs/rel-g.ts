// Texts of: relG.
import type { TextPack } from '../../types';

/**
 * One text in eight languages, joined into a single pack for export. The English object fixes the
 * key type, so a second key added to it must be added to the seven tables below as well. The
 * rel-g/ tables hold the same wording.
 */
const en = {
  'relG.openProfile': 'Your profile and settings',
} as const;

const fr: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Votre profil et vos paramètres',
};

const zh: Record<keyof typeof en, string> = {
  'relG.openProfile': '您的个人资料和设置',
};

const th: Record<keyof typeof en, string> = {
  'relG.openProfile': 'โปรไฟล์และการตั้งค่าของคุณ',
};

const vi: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Hồ sơ và cài đặt của bạn',
};

const it: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Il tuo profilo e le impostazioni',
};

const es: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Tu perfil y ajustes',
};

const de: Record<keyof typeof en, string> = {
  'relG.openProfile': 'Ihr Profil und Ihre Einstellungen',
};

/**
 * Shorthand properties make each constant's name its language code in the pack.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
