// The relO pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Reservas pendientes de tu respuesta en esta página',
  'Reservas pendientes de tu respuesta ({n})',
  'No se pudo abrir este enlace. Inténtalo más tarde.',
  'Pendiente',
  'Aceptada',
  'Rechazada',
  'Asignada',
  'Despachada',
  'En tránsito',
  'Retrasada',
  'Entregada',
  'Cancelada',
  'Recogida',
]);
