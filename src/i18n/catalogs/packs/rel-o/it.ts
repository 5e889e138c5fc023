// The relO pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Prenotazioni in attesa della tua risposta in questa pagina',
  'Prenotazioni in attesa della tua risposta ({n})',
  'Impossibile aprire questo link. Riprova più tardi.',
  'In attesa',
  'Accettata',
  'Rifiutata',
  'Assegnata',
  'Spedita',
  'In transito',
  'In ritardo',
  'Consegnata',
  'Annullata',
  'Ritirata',
]);
