// The relC pack in Spanish, on the English keys.
import type en from './en';

/**
 * Translations follow the displayed English text and not the key: 'routed' becomes 'Recibido' and
 * 'unknown' becomes 'En curso'. 'Declinado' and 'Rechazado' keep the declined and rejected states
 * apart, though either could translate both English words. The key type guards completeness only;
 * a changed {name} would still compile, because each value is just a string. Keep the placeholder
 * exactly as in English, as in 'Bienvenido de nuevo, {name}'.
 */
const es: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'Tus solicitudes y las cotizaciones que han enviado los proveedores.',
  'relC.status.draft': 'Borrador',
  'relC.status.open': 'Abierto',
  'relC.status.closed': 'Cerrado',
  'relC.status.cancelled': 'Cancelado',
  'relC.status.awarded': 'Adjudicado',
  'relC.status.expired': 'Caducado',
  'relC.status.routed': 'Recibido',
  'relC.status.viewed': 'Visto',
  'relC.status.quoted': 'Cotizado',
  'relC.status.declined': 'Declinado',
  'relC.status.submitted': 'Enviado',
  'relC.status.accepted': 'Aceptado',
  'relC.status.rejected': 'Rechazado',
  'relC.status.withdrawn': 'Retirado',
  'relC.status.superseded': 'Reemplazado',
  'relC.status.pending': 'Pendiente',
  'relC.status.unknown': 'En curso',
  'relC.unit.pcs': 'piezas',
  'relC.unit.container': 'contenedores',
  'relC.unit.ton': 'toneladas',
  'relC.form.sawn': 'Madera aserrada',
  'relC.form.logs': 'Trozas',
  'relC.form.veneer': 'Chapa',
  'relC.form.plywood': 'Contrachapado',
  'relC.form.other': 'Otro',
  'relC.incoterm.other': 'Otro',
  'relC.request': 'Solicitud',
  'relC.quotesArriveHere':
    'Las cotizaciones aparecen aquí en cuanto los proveedores responden. También te avisaremos.',
  'relC.welcome': 'Bienvenido',
  'relC.welcomeBackName': 'Bienvenido de nuevo, {name}',
};

export default es;
