// The relS pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'No se encontraron transportistas. Prueba otro nombre o ciudad.',
  'Solicitud de cotización',
  'Consulta',
  'Añadido manualmente',
  'Esperando tu respuesta',
  'Elige un país de la lista.',
]);
