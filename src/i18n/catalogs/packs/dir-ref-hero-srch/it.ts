// The dir, ref, hero, srch, screen title 225 pack in Italian: one text for each English key, in the
// English order; keys past the end of the list show their English text.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Nessun risultato per “{q}”. Prova una specie o il nome di un’azienda.',
  'Cancella ricerca',
]);
