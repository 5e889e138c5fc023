// The relP pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Ordine {reference}',
  'Non hai accesso ai ticket',
  'Il tuo account non può aprire la coda dei ticket di assistenza. Chiedi a un amministratore se ti serve.',
  'Stato dopo la tua risposta',
]);
