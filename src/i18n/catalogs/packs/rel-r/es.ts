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
]);
