// The relZ pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relZ.notStated': 'No indicado',
  'relZ.badge.verifiedCompany': 'Empresa verificada',
  'relZ.badge.verifiedExporter': 'Exportador verificado',
  'relZ.badge.sigifRegistered': 'Registrado en SIGIF',
  'relZ.badge.legalTimberSupplier': 'Proveedor de madera legal',
  'relZ.badge.exportReady': 'Listo para exportar',
  'relZ.badge.citesApproved': 'Aprobado por CITES',
  'relZ.badge.sustainabilityProfile': 'Perfil de sostenibilidad',
  'relZ.badge.premiumMember': 'Miembro Premium',
  'relZ.next.uploadMissing': 'Sube los documentos obligatorios que faltan: {docs}.',
  'relZ.next.uploadMissingNone': 'Sube los documentos obligatorios que faltan.',
  'relZ.next.underReview': 'Tu solicitud de verificación está en revisión.',
  'relZ.next.none': 'No hace falta hacer nada: tu empresa está verificada.',
  'relZ.next.rejected':
    'Tu última solicitud de verificación fue rechazada. Envía una nueva cuando hayas resuelto los problemas.',
  'relZ.next.suspended': 'Tu empresa está suspendida. Contacta con soporte para resolverlo.',
  'relZ.next.submit': 'Envía una solicitud de verificación cuando tus documentos estén listos.',
  'relZ.tr.accept': 'Aceptar',
  'relZ.tr.decline': 'Rechazar',
  'relZ.tr.quote': 'Enviar presupuesto',
  'relZ.tr.startJob': 'Iniciar trabajo',
  'relZ.tr.completeJob': 'Completar trabajo',
  'relZ.tr.acceptQuote': 'Aceptar presupuesto',
  'relZ.tr.declineQuote': 'Rechazar presupuesto',
  'relZ.tr.cancel': 'Cancelar',
};

export default es;
