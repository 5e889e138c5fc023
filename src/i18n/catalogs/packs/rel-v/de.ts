// The relV pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Wischen Sie zur Seite, um alle Angebote zu sehen',
  'Bester',
  'Der beste Wert jeder Zeile ist hervorgehoben',
  'Gesamtpreis',
  'Lieferzeit',
  'Incoterm',
  'Gültig bis',
  'Zahlungsbedingungen',
  'Angebot öffnen',
  'Die Preise sind in verschiedenen Währungen, daher ist kein bester Preis markiert',
  'Letztes Mal: {quantity}',
  'Ausgaben',
  'In diesem Jahr zugeschlagen',
  'Auftragswert, letzte 12 Monate',
  '{total} in 12 Monaten',
  '{month}: {value}',
  'Aufträge nach Status',
  '{n} Aufträge insgesamt',
  'Letzte Aktivitäten',
]);
