// The relV pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Scorri lateralmente per vedere ogni preventivo',
  'Migliore',
  'Il valore migliore di ogni riga è evidenziato',
  'Prezzo totale',
  'Tempi di consegna',
  'Incoterm',
  'Valido fino al',
  'Condizioni di pagamento',
  'Apri preventivo',
  'I prezzi sono in valute diverse, quindi non è indicato il prezzo migliore',
  'L’ultima volta: {quantity}',
  'Spesa',
  'Aggiudicato quest’anno',
  'Valore degli ordini, ultimi 12 mesi',
  '{total} in 12 mesi',
  '{month}: {value}',
  'Ordini per stato',
  '{n} ordini in totale',
  'Attività recenti',
]);
