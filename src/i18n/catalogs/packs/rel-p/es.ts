// The relP pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Pedido {reference}',
  'No tienes acceso a los tickets',
  'Tu cuenta no puede abrir la cola de tickets de soporte. Pide acceso a un administrador si lo necesitas.',
  'Estado tras tu respuesta',
]);
