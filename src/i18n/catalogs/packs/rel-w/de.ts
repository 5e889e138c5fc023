// The relW pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Entwurf auf diesem Telefon gespeichert',
  'Dein nicht gesendeter Entwurf für diese Anfrage wurde wiederhergestellt.',
  'Entwurf verwerfen',
]);
