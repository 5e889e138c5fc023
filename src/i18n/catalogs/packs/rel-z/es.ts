// The relZ pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * The list carries no keys, so the English table must be open beside it when editing. Texts 10 and
 * 11 differ only in {docs}: the tenth belongs to relZ.next.uploadMissing, the eleventh to
 * relZ.next.uploadMissingNone, and swapping them would put the placeholder under the wrong key.
 */
export default byPosition(en, [
  'No indicado',
  'Empresa verificada',
  'Exportador verificado',
  'Registrado en SIGIF',
  'Proveedor de madera legal',
  'Listo para exportar',
  'Aprobado por CITES',
  'Perfil de sostenibilidad',
  'Miembro Premium',
  'Sube los documentos obligatorios que faltan: {docs}.',
  'Sube los documentos obligatorios que faltan.',
  'Tu solicitud de verificación está en revisión.',
  'No hace falta hacer nada: tu empresa está verificada.',
  'Tu última solicitud de verificación fue rechazada. Envía una nueva cuando hayas resuelto los problemas.',
  'Tu empresa está suspendida. Contacta con soporte para resolverlo.',
  'Envía una solicitud de verificación cuando tus documentos estén listos.',
  'Aceptar',
  'Rechazar',
  'Enviar presupuesto',
  'Iniciar trabajo',
  'Completar trabajo',
  'Aceptar presupuesto',
  'Rechazar presupuesto',
  'Cancelar',
]);
