// The relR pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Borrador',
  'Activo',
  'Archivado',
  'Nuevas cotizaciones',
  'Novedades de pedidos',
  'Nuevos mensajes',
  'Respuestas a disputas',
  'Solicitudes abiertas',
  'Cotizaciones pendientes de respuesta del comprador',
  'Pedidos activos',
  'Perfil completado',
  'Pedidos en curso',
  'Proveedores',
  'Este espacio es para cuentas de {kind}',
  'Este espacio es para empresas que venden',
  'Este panel reúne las solicitudes enviadas a tu empresa, las cotizaciones que enviaste y tus órdenes de venta. Esta cuenta no puede abrirlas.',
]);
