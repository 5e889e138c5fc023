// The relW pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bozza salvata su questo telefono',
  'La tua bozza non inviata per questa richiesta è stata ripristinata.',
  'Elimina bozza',
]);
