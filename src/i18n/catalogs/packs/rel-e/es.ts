// The relE, screen title 229 pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Tickets',
  'Tickets de soporte',
  'Tickets de soporte',
  'La administración está en la web',
  'La verificación, la moderación, las empresas y los pagos se gestionan en el panel de administración web.',
  'Abrir la administración web',
  'Acepta o rechaza estas reservas para que el remitente pueda planificar.',
  'Motivo del rechazo (obligatorio)',
  'Indica un motivo para rechazar esta reserva.',
  '{n} t',
  'No se pudo abrir el enlace. Inténtalo de nuevo más tarde.',
  'Abiertos',
  'Pendientes',
  'Resueltos',
  'Cerrados',
  'Nada pendiente',
  'No hay tickets con este estado.',
]);
