// The cert, pass, screen titles 227 and 228 pack in Italian: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Passaporto del legno',
  'Certificato',
  'Lotti di legname',
  'Apri sul sito web',
  'Emesso il {date}',
  'Certificato {n}',
  'Versione {n}',
  'Oggetto certificato',
  'Firma digitale',
  'Valida — il certificato non è stato alterato',
  'Impossibile confermare la firma',
  'Luogo di origine',
  'Confine del lotto registrato ({n} punti)',
  'Un registro verificabile digitalmente emesso da Selvaro. Non è un certificato EUDR rilasciato dall’UE. Gli acquirenti devono svolgere la propria due diligence finale.',
  'Passaporto del legno',
  'Lotto {n}',
  'Forma del prodotto',
  'Volume',
  'Periodo di taglio',
  'Sito di lavorazione',
  'Origine',
  'Catena di custodia',
  'Apri passaporto',
  'I passaporti del legno e i certificati sono in fase di collegamento all’app. Sono già pubblici sul sito web.',
]);
