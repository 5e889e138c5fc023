// The relY, screen titles 230 to 236 pack in Spanish, on the English keys; keys not written out
// here show their English texts.
import en from './en';

/**
 * Starts from a copy of the English texts and replaces them key by key with Spanish. The import of
 * en must be a normal one, not type-only, because the spread reads its values at run time. The
 * copy is a new object, so nothing written here changes the English table. An untranslated key
 * compiles and keeps its English text, so gaps have to be found by comparing the keys. The wording
 * is informal (Tu rol, Pide, usa).
 */
const es: Record<keyof typeof en, string> = {
  ...en,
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
  'relY.cancel': 'Cancelar',
  'relY.staff.status': 'Estado',
  'relY.staff.noAccessTitle': 'Sin acceso a esta cola',
  'relY.staff.noAccessBody':
    'Tu rol no incluye esta revisión. Pide acceso a un administrador si lo necesitas.',
  'relY.staff.notLiveBody':
    'Esta cola de revisión llegará pronto a la app. Mientras tanto, usa la administración web.',
  'relY.staff.actionNotLive':
    'Esta acción aún no está disponible en la app. Usa la administración web.',
  'relY.staff.reason': 'Motivo',
  'relY.staff.reasonHint': 'Explica la decisión. La empresa la verá.',
};

export default es;
