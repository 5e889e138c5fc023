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
  'relN.tx.sawing': 'Sawing',
  'relN.tx.resawing': 'Resawing',
  'relN.tx.drying': 'Drying',
  'relN.tx.kilnDrying': 'Kiln drying',
  'relN.tx.planing': 'Planing',
  'relN.tx.moulding': 'Moulding',
  'relN.tx.grading': 'Grading',
  'relN.tx.treatment': 'Treatment',
  'relN.tx.peeling': 'Peeling',
  'relN.tx.slicing': 'Slicing',
  'relN.tx.pressing': 'Pressing',
  'relN.tx.assembly': 'Assembly',
};

export default de;
