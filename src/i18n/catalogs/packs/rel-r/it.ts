// The relR pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bozza',
  'Attivo',
  'Archiviato',
  'Nuovi preventivi',
  'Aggiornamenti ordini',
  'Nuovi messaggi',
  'Risposte alle contestazioni',
  'Richieste aperte',
  'Offerte in attesa di risposta dell’acquirente',
  'Ordini attivi',
  'Completamento profilo',
  'Ordini in corso',
  'Fornitori',
  'Questo spazio è per gli account {kind}',
  'Questo spazio è per le aziende che vendono',
  'Questa dashboard riunisce le richieste inviate alla tua azienda, le offerte che hai inviato e i tuoi ordini di vendita. Questo account non può aprirli.',
]);
