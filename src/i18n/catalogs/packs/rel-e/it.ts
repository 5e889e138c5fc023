// The relE, screen title 229 pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Ticket',
  'Ticket di assistenza',
  'Ticket di assistenza',
  'L’amministrazione è sul web',
  'Verifiche, moderazione, aziende e pagamenti si gestiscono nel pannello di amministrazione web.',
  'Apri l’amministrazione web',
  'Accetta o rifiuta queste prenotazioni così il mittente può organizzarsi.',
  'Motivo del rifiuto (obbligatorio)',
  'Indica un motivo per rifiutare questa prenotazione.',
  '{n} t',
  'Impossibile aprire il link. Riprova più tardi.',
  'Aperti',
  'In attesa',
  'Risolti',
  'Chiusi',
  'Niente in attesa',
  'Nessun ticket con questo stato.',
]);
