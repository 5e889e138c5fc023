// The relQ, net.miss.description, net.miss.region pack in Italian: one text for each English key,
// in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Aggiungi una descrizione dell’azienda',
  'Aggiungi la tua regione',
  'Mantieni lo stato attuale',
  'Allegato',
  'Pagato',
  'In lavorazione',
  'Spedito',
  'In transito',
  'Consegnato',
  'Completato',
  'In contestazione',
  'Rimborsato',
  'Confermato',
  'Verificato',
  'Non verificato',
  'Emesso',
  'Annullato',
  'In attesa di pagamento',
]);
