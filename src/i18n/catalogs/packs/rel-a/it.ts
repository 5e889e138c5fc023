// The relA pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Disponibile a breve',
  'Questa parte dell’app è in fase di collegamento. Torna a controllare a breve.',
  'Non c’è ancora niente qui',
  'In arrivo',
  'Vai alla home',
  '{count} aziende',
  '{count} recensioni',
  'Ho già un account',
  'Questo annuncio non ha ancora foto.',
  'Chiudi',
  'Impossibile mostrare questa schermata.',
]);
