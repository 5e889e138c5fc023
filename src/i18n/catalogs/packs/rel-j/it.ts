// The relJ pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Certificazioni',
  'Vedi tutte le certificazioni ({n})',
  'Mostra meno',
  'Rilasciato da {name}',
  'N. {n}',
  'Valido dal {from} al {to}',
  'Valido dal {date}',
  'Valido fino al {date}',
  'Caricamento delle certificazioni…',
  'Valido',
  'In scadenza',
  'Scaduto',
  'Revocato',
  'Sospeso',
  'Certificato FSC',
  'Certificato PEFC',
  'Permesso CITES',
  'Licenza FLEGT',
  'Certificato di legalità',
  'Certificazione ISO',
  'Certificato aziendale',
  'Certificato di prodotto',
  'Certificato di lotto',
]);
