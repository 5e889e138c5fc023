// The relW pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bozza salvata su questo telefono',
  'La tua bozza non inviata per questa richiesta è stata ripristinata.',
  'Elimina bozza',
  'Pubblica annuncio',
  'Ritira annuncio',
  'Salvataggio…',
  'Ritirare questo annuncio?',
  'Gli acquirenti non lo vedranno finché non lo pubblichi di nuovo.',
  'Il tuo annuncio è online.',
  'Il tuo annuncio ora è una bozza.',
  'Caricamento…',
  'Legalità e certificati',
  'Ancora nessun documento',
  'Aggiungi documenti di legalità e certificati perché gli acquirenti possano fidarsi di questo annuncio.',
  'Aggiungi un documento',
  'Tipo di documento',
  'Rimuovi',
  'Rimuovere questo documento?',
]);
