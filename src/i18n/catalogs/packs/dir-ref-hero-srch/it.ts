// The dir, ref, hero, srch, screen title 225 pack in Italian: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Nessun risultato per “{q}”. Prova una specie o il nome di un’azienda.',
  'Cancella ricerca',
]);
