// The relQ, net.miss.description, net.miss.region pack in Spanish: one text for each English key,
// in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Añade una descripción de la empresa',
  'Añade tu región',
  'Mantener el estado actual',
  'Adjunto',
  'Pagado',
  'En proceso',
  'Enviado',
  'En tránsito',
  'Entregado',
  'Completado',
  'En disputa',
  'Reembolsado',
  'Confirmado',
  'Verificado',
  'No verificado',
  'Emitido',
  'Anulado',
  'Pendiente de pago',
]);
