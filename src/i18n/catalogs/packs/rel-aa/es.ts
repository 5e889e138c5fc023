// The relAA pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Fifteen texts stand against the fifteen English keys. The four staff texts close the list, from
 * “Acción no permitida” in twelfth place to the suspension notice in fifteenth. The wording
 * addresses the reader formally (su, Actualice), which a new text should keep.
 */
export default byPosition(en, [
  'Esta disputa no puede actualizarse en su estado actual.',
  'Ya no se puede hacer una contraoferta ni responder a esta oferta. Actualice para ver las condiciones más recientes.',
  'No se pudo enviar su solicitud. Inténtelo de nuevo.',
  'No se puede escribir una reseña de este pedido.',
  'Ficha técnica',
  'Origen legal',
  'Certificado FSC / PEFC',
  'Certificado fitosanitario',
  'Otro',
  'No se pueden crear nuevos proyectos de carbono en este momento. Sus proyectos existentes siguen disponibles.',
  'Pendiente de pago',
  'Acción no permitida',
  'No tiene permiso para esta acción.',
  'Algunas acciones están ocultas porque no tiene permiso para realizarlas.',
  'Suspensión solicitada; otro administrador debe aprobarla.',
]);
