// The relN pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Abmessungen',
  'relN.lineNotes': 'Positionsnotizen',
  'relN.notInPast': 'Wähle heute oder ein späteres Datum',
  'relN.locationLine': 'Standort: {place}',
  'relN.yes': 'Ja',
  'relN.no': 'Nein',
  'relN.stat.capacities': 'Angegebene Kapazitäten',
  'relN.stat.transformations': 'Losverarbeitungen',
  'relN.stat.outputVolume': 'Produziertes Volumen',
  'relN.stat.activeProducts': 'Produkte im Verkauf',
  'relN.stat.localMarketVisible': 'Auf dem lokalen Markt sichtbar',
  'relN.stat.carbonProjects': 'CO₂-Projekte',
  'relN.stat.areaHectares': 'Projektfläche',
  'relN.stat.creditsPerYear': 'Geschätzte Zertifikate pro Jahr',
  'relN.roleManufacturer': 'Hersteller',
  'relN.roleRetailer': 'Einzelhändler',
  'relN.tx.sawing': 'Sägen',
  'relN.tx.resawing': 'Nachschnitt',
  'relN.tx.drying': 'Trocknung',
  'relN.tx.kilnDrying': 'Kammertrocknung',
  'relN.tx.planing': 'Hobeln',
  'relN.tx.moulding': 'Profilieren',
  'relN.tx.grading': 'Sortierung',
  'relN.tx.treatment': 'Behandlung',
  'relN.tx.peeling': 'Schälen',
  'relN.tx.slicing': 'Messern',
  'relN.tx.pressing': 'Pressen',
  'relN.tx.assembly': 'Montage',
};

export default de;
