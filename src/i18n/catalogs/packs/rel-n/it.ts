// The relN pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Dimensioni',
  'Note di riga',
  'Scegli oggi o una data successiva',
  'Con sede a {place}',
  'Sì',
  'No',
  'Capacità dichiarate',
  'Trasformazioni di lotti',
  'Volume prodotto',
  'Prodotti in vendita',
  'Visibile sul mercato locale',
  'Progetti di carbonio',
  'Superficie del progetto',
  'Crediti stimati all’anno',
  'Produttore',
  'Rivenditore',
  'Segagione',
  'Risegagione',
  'Essiccazione',
  'Essiccazione in forno',
  'Piallatura',
  'Profilatura',
  'Classificazione',
  'Trattamento',
  'Sfogliatura',
  'Tranciatura',
  'Pressatura',
  'Assemblaggio',
]);
