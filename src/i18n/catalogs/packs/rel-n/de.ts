// The relN pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Abmessungen',
  'Positionsnotizen',
  'Wählen Sie heute oder ein späteres Datum',
  'Standort: {place}',
  'Ja',
  'Nein',
  'Angegebene Kapazitäten',
  'Losverarbeitungen',
  'Produziertes Volumen',
  'Produkte im Verkauf',
  'Auf dem lokalen Markt sichtbar',
  'CO₂-Projekte',
  'Projektfläche',
  'Geschätzte Zertifikate pro Jahr',
  'Hersteller',
  'Einzelhändler',
  'Sägen',
  'Nachschnitt',
  'Trocknung',
  'Kammertrocknung',
  'Hobeln',
  'Profilieren',
  'Sortierung',
  'Behandlung',
  'Schälen',
  'Messern',
  'Pressen',
  'Montage',
]);
