// Texts of: relY, screen titles 230 to 236.
import type { TextPack } from '../../types';

/**
 * Bundles the staff moderation texts in eight languages into one TextPack, with every table
 * written out in the same module. The English table comes first because the seven others take
 * their key type from it. Adding a key here therefore stops the build until fr, zh, th, vi, it, es
 * and de each have it too, as none of them spreads en as a base. The as const keeps the keys and
 * texts as literal types.
 */
const en = {
  'relY.tab.approvals': 'Approvals',
  'screen.230': 'Staff dashboard',
  'screen.231': 'Supplier approvals',
  'screen.232': 'Company review',
  'screen.233': 'Document review',
  'screen.234': 'Product moderation',
  'screen.235': 'Inquiry moderation',
  'screen.236': 'RFQ moderation',
  'relY.staff.twoFactorTitle': 'Turn on two-factor sign-in',
  'relY.staff.twoFactorBody':
    'Staff accounts need two-step verification. Set it up once on the web, then sign in here.',
  'relY.staff.twoFactorAction': 'Set up two-factor',
} as const;

/**
 * Record over the English keys works both ways: a key left out and a key unknown to en are both
 * compile errors. The curly apostrophe in "d’offres" is a different character from the quote that
 * ends the string, so it needs no escape.
 */
const fr: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Validations',
  'screen.230': 'Tableau de bord du personnel',
  'screen.231': 'Validation des fournisseurs',
  'screen.232': 'Examen des entreprises',
  'screen.233': 'Examen des documents',
  'screen.234': 'Modération des produits',
  'screen.235': 'Modération des demandes',
  'screen.236': 'Modération des appels d’offres',
  'relY.staff.twoFactorTitle': 'Activez la connexion à deux facteurs',
  'relY.staff.twoFactorBody':
    'Les comptes du personnel exigent une vérification en deux étapes. Configurez-la une fois sur le web, puis connectez-vous ici.',
  'relY.staff.twoFactorAction': 'Configurer la double authentification',
};

/**
 * Screens 231 to 236 use 审批 for approval and 审核 for both review and moderation. Inquiry (询盘) and
 * RFQ (询价单) stay separate terms, since those two words alone tell screens 235 and 236 apart.
 */
const zh: Record<keyof typeof en, string> = {
  'relY.tab.approvals': '审批',
  'screen.230': '员工仪表板',
  'screen.231': '供应商审批',
  'screen.232': '企业审核',
  'screen.233': '文件审核',
  'screen.234': '产品审核',
  'screen.235': '询盘审核',
  'screen.236': '询价单审核',
  'relY.staff.twoFactorTitle': '开启双重验证登录',
  'relY.staff.twoFactorBody': '员工账户需要两步验证。请先在网页上设置一次，然后在此登录。',
  'relY.staff.twoFactorAction': '设置双重验证',
};

/**
 * Thai marks the end of a sentence with a space, not a full stop, so the spaces inside
 * relY.staff.twoFactorBody are punctuation and should survive edits.
 */
const th: Record<keyof typeof en, string> = {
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

/**
 * Three verbs keep the staff tasks apart: Phê duyệt for approvals, Xét duyệt for the reviews on
 * 232 and 233, Kiểm duyệt for moderation on 234 to 236.
 */
const vi: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Phê duyệt',
  'screen.230': 'Bảng điều khiển nhân viên',
  'screen.231': 'Phê duyệt nhà cung cấp',
  'screen.232': 'Xét duyệt công ty',
  'screen.233': 'Xét duyệt tài liệu',
  'screen.234': 'Kiểm duyệt sản phẩm',
  'screen.235': 'Kiểm duyệt yêu cầu',
  'screen.236': 'Kiểm duyệt RFQ',
  'relY.staff.twoFactorTitle': 'Bật đăng nhập hai lớp',
  'relY.staff.twoFactorBody':
    'Tài khoản nhân viên cần xác minh hai bước. Thiết lập một lần trên web, sau đó đăng nhập tại đây.',
  'relY.staff.twoFactorAction': 'Thiết lập xác thực hai lớp',
};

/**
 * The two-factor texts address the reader informally (Attiva, accedi), so a new text should keep
 * that form. RFQ is left untranslated.
 */
const it: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Approvazioni',
  'screen.230': 'Dashboard dello staff',
  'screen.231': 'Approvazioni fornitori',
  'screen.232': 'Revisione aziende',
  'screen.233': 'Revisione documenti',
  'screen.234': 'Moderazione prodotti',
  'screen.235': 'Moderazione richieste',
  'screen.236': 'Moderazione RFQ',
  'relY.staff.twoFactorTitle': 'Attiva l’accesso a due fattori',
  'relY.staff.twoFactorBody':
    'Gli account dello staff richiedono la verifica in due passaggi. Configurala una volta sul web, poi accedi qui.',
  'relY.staff.twoFactorAction': 'Configura i due fattori',
};

/**
 * Uses the informal imperative (Activa, inicia). The title and the action both speak of "dos
 * pasos", so the two should change together.
 */
const es: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Aprobaciones',
  'screen.230': 'Panel del personal',
  'screen.231': 'Aprobaciones de proveedores',
  'screen.232': 'Revisión de empresas',
  'screen.233': 'Revisión de documentos',
  'screen.234': 'Moderación de productos',
  'screen.235': 'Moderación de consultas',
  'screen.236': 'Moderación de RFQ',
  'relY.staff.twoFactorTitle': 'Activa el inicio de sesión en dos pasos',
  'relY.staff.twoFactorBody':
    'Las cuentas del personal necesitan verificación en dos pasos. Configúrala una vez en la web y luego inicia sesión aquí.',
  'relY.staff.twoFactorAction': 'Configurar dos pasos',
};

/**
 * Uses the formal Sie in relY.staff.twoFactorBody, unlike the Italian and Spanish tables.
 */
const de: Record<keyof typeof en, string> = {
  'relY.tab.approvals': 'Freigaben',
  'screen.230': 'Mitarbeiter-Dashboard',
  'screen.231': 'Lieferantenfreigaben',
  'screen.232': 'Unternehmensprüfung',
  'screen.233': 'Dokumentenprüfung',
  'screen.234': 'Produktmoderation',
  'screen.235': 'Anfragemoderation',
  'screen.236': 'RFQ-Moderation',
  'relY.staff.twoFactorTitle': 'Zwei-Faktor-Anmeldung aktivieren',
  'relY.staff.twoFactorBody':
    'Mitarbeiterkonten benötigen eine Zwei-Schritt-Verifizierung. Richten Sie sie einmal im Web ein und melden Sie sich dann hier an.',
  'relY.staff.twoFactorAction': 'Zwei-Faktor einrichten',
};

/**
 * Shorthand properties make each variable name the language key, so renaming a constant such as zh
 * would also rename its entry. English and French sit at the top level and the other six under
 * more; a new language needs its own table and a name in that inner object.
 */
const pack: TextPack = { en, fr, more: { zh, th, vi, it, es, de } };

export default pack;
