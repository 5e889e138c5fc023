// The relZ pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Position alone ties a text to its key: the last entry, "Annulla", is number 24 and goes with
 * relZ.tr.cancel. A new key at the end of the English table needs a new text at the end here; one
 * added higher up needs its text at that same place.
 */
export default byPosition(en, [
  'Non indicato',
  'Azienda verificata',
  'Esportatore verificato',
  'Registrato SIGIF',
  'Fornitore di legname legale',
  'Pronto per l’export',
  'Approvato CITES',
  'Profilo di sostenibilità',
  'Membro Premium',
  'Carica i documenti obbligatori mancanti: {docs}.',
  'Carica i documenti obbligatori mancanti.',
  'La tua richiesta di verifica è in revisione.',
  'Nessuna azione necessaria: la tua azienda è verificata.',
  'La tua ultima richiesta di verifica è stata respinta. Inviane una nuova dopo aver risolto i problemi.',
  'La tua azienda è sospesa. Contatta l’assistenza per risolvere.',
  'Invia una richiesta di verifica quando i tuoi documenti sono pronti.',
  'Accetta',
  'Rifiuta',
  'Invia preventivo',
  'Avvia lavoro',
  'Completa lavoro',
  'Accetta preventivo',
  'Rifiuta preventivo',
  'Annulla',
]);
