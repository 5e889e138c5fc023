// The relL pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Recente',
  'Ricerca…',
  'Usa “{typed}”',
  'Commercializzato anche come {names}',
  'Di cosa hai bisogno? (facoltativo)',
  'es. tavole segate di sapele',
  'Scegli un prodotto del marketplace per compilare specie, forma e unità.',
  'Qualità comuni',
  'Misure comuni',
  'Umidità comuni',
  'Cerca paese',
  'Scrivi il nome di un paese',
]);
