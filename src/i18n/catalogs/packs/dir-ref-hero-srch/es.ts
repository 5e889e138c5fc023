// The dir, ref, hero, srch, screen title 225 pack in Spanish: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'No hay resultados para “{q}”. Prueba una especie o el nombre de una empresa.',
  'Borrar búsqueda',
]);
