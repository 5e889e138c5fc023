// The dir, ref, hero, srch, screen title 225 pack in Spanish: one text for each English key, in the
// English order; keys past the end of the list show their English text.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'No hay resultados para “{q}”. Prueba una especie o el nombre de una empresa.',
  'Borrar búsqueda',
]);
