// The relJ pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Zertifizierungen',
  'Alle Zertifizierungen anzeigen ({n})',
  'Weniger anzeigen',
  'Ausgestellt von {name}',
  'Nr. {n}',
  'Gültig {from} – {to}',
  'Gültig ab {date}',
  'Gültig bis {date}',
  'Zertifizierungen werden geladen…',
  'Gültig',
  'Läuft bald ab',
  'Abgelaufen',
  'Widerrufen',
  'Ausgesetzt',
  'FSC-Zertifikat',
  'PEFC-Zertifikat',
  'CITES-Genehmigung',
  'FLEGT-Genehmigung',
  'Legalitätszertifikat',
  'ISO-Zertifizierung',
  'Unternehmenszertifikat',
  'Produktzertifikat',
  'Chargenzertifikat',
]);
