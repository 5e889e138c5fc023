// The relK pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Chiudi',
  'Apre il certificato',
  'Titolare',
  'Emittente',
  'Numero del certificato',
  'Copia',
  'Copiato',
  'Valido dal',
  'Valido fino al',
  'Visualizza l’immagine del certificato a schermo intero',
  'Tocca per vedere a schermo intero e ingrandire',
  'Visualizza documento',
  'Verifica online',
]);
