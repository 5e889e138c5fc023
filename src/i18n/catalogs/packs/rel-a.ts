// Texts of: relA.
import type { TextPack } from '../../types';

/**
 * The keys of this table are the pack's key list: keyof typeof en reads them for the French table,
 * so a key added or renamed here fails the type check there until French follows.
 * relA.comingShortly and relA.comingSoon stay separate keys even where a language uses one text
 * for both, as French does with “Bientôt disponible”.
 */
const en = {
  'relA.comingShortly': 'Coming shortly',
  'relA.comingShortlyBody': 'This part of the app is being connected. Please check back soon.',
  'relA.nothingHereYet': 'Nothing here yet',
  'relA.comingSoon': 'Coming soon',
  'relA.goToHome': 'Go to home',
  'relA.alreadyHaveAccount': 'I already have an account',
} as const;

/**
 * The values are typed as plain string because as const gives each English text its own literal
 * type, which no translation would match. The curly apostrophe, as in l’accueil, is an ordinary
 * character; a straight one would end the single-quoted string.
 */
const fr: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'Bientôt disponible',
  'relA.comingShortlyBody':
    'Cette partie de l’application est en cours de connexion. Revenez bientôt.',
  'relA.nothingHereYet': 'Rien ici pour l’instant',
  'relA.comingSoon': 'Bientôt disponible',
  'relA.goToHome': 'Aller à l’accueil',
  'relA.alreadyHaveAccount': 'J’ai déjà un compte',
};

/**
 * relA comes after the first three packs in PACK_FOLDERS, so its six further languages stand here
 * under more and not in the language tables. They are written inline, without the Record
 * annotation that French carries, so a key added to en needs its text put into each of the six
 * blocks too. Keys must be repeated exactly, since the key and not the position ties a text to its
 * English one.
 */
const pack: TextPack = {
  en,
  fr,
  more: {
    zh: {
      'relA.comingShortly': '即将推出',
      'relA.comingShortlyBody': '应用的这一部分正在接入中，请稍后再来查看。',
      'relA.nothingHereYet': '这里还没有内容',
      'relA.comingSoon': '即将推出',
      'relA.goToHome': '返回首页',
      'relA.alreadyHaveAccount': '我已有账户',
    },
    th: {
      'relA.comingShortly': 'เร็ว ๆ นี้',
      'relA.comingShortlyBody': 'ส่วนนี้ของแอปกำลังเชื่อมต่ออยู่ โปรดกลับมาตรวจสอบอีกครั้งเร็ว ๆ นี้',
      'relA.nothingHereYet': 'ยังไม่มีรายการที่นี่',
      'relA.comingSoon': 'เร็วๆ นี้',
      'relA.goToHome': 'ไปที่หน้าแรก',
      'relA.alreadyHaveAccount': 'ฉันมีบัญชีอยู่แล้ว',
    },
    vi: {
      'relA.comingShortly': 'Sắp ra mắt',
      'relA.comingShortlyBody': 'Phần này của ứng dụng đang được kết nối. Vui lòng quay lại sau.',
      'relA.nothingHereYet': 'Chưa có gì ở đây',
      'relA.comingSoon': 'Sắp ra mắt',
      'relA.goToHome': 'Về trang chủ',
      'relA.alreadyHaveAccount': 'Tôi đã có tài khoản',
    },
    it: {
      'relA.comingShortly': 'In arrivo',
      'relA.comingShortlyBody':
        'Questa parte dell’app è in fase di collegamento. Torna a controllare a breve.',
      'relA.nothingHereYet': 'Non c’è ancora niente qui',
      'relA.comingSoon': 'In arrivo',
      'relA.goToHome': 'Vai alla home',
      'relA.alreadyHaveAccount': 'Ho già un account',
    },
    es: {
      'relA.comingShortly': 'Próximamente',
      'relA.comingShortlyBody':
        'Esta parte de la aplicación se está conectando. Vuelve a consultarla pronto.',
      'relA.nothingHereYet': 'Aún no hay nada aquí',
      'relA.comingSoon': 'Próximamente',
      'relA.goToHome': 'Ir al inicio',
      'relA.alreadyHaveAccount': 'Ya tengo una cuenta',
    },
    de: {
      'relA.comingShortly': 'Demnächst verfügbar',
      'relA.comingShortlyBody':
        'Dieser Teil der App wird gerade angebunden. Bitte schau bald wieder vorbei.',
      'relA.nothingHereYet': 'Hier ist noch nichts',
      'relA.comingSoon': 'Demnächst',
      'relA.goToHome': 'Zur Startseite',
      'relA.alreadyHaveAccount': 'Ich habe bereits ein Konto',
    },
  },
};

export default pack;
