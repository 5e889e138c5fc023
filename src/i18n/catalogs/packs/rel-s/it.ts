// The relS pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Nessun vettore trovato. Prova un altro nome o città.',
  'Richiesta di offerta',
  'Richiesta di informazioni',
  'Aggiunto manualmente',
  'In attesa della tua risposta',
  'Scegli un paese dall’elenco.',
]);
