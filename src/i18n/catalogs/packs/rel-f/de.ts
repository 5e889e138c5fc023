// The relF pack in German, on the English keys.
import type en from './en';

/**
 * German wording for photo, barcode, region, seller type, search and timber property texts, held
 * to the English key set by its type alone. The English import is erased when compiled, so this
 * table does not load the English one at run time. Names in braces stay in English: with {q} as
 * Eiche, the search line reads Alle Ergebnisse für „Eiche“ anzeigen.
 */
const de: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Kein Foto',
  'relF.noPhotoOf': '{label}, kein Foto',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Teilen',
  'relF.supplier': 'Lieferant',
  'relF.updated': 'Aktualisiert am {date}',
  'relF.region.Adamawa': 'Adamaua',
  'relF.region.Centre': 'Zentrum',
  'relF.region.East': 'Osten',
  'relF.region.FarNorth': 'Hoher Norden',
  'relF.region.Littoral': 'Litoral',
  'relF.region.North': 'Norden',
  'relF.region.Northwest': 'Nordwesten',
  'relF.region.South': 'Süden',
  'relF.region.Southwest': 'Südwesten',
  'relF.region.West': 'Westen',
  'relF.type.retailer': 'Einzelhändler',
  'relF.type.artisan': 'Kunsthandwerker',
  'relF.seeAllFor': 'Alle Ergebnisse für „{q}“ anzeigen',
  'relF.searchError': 'Die Suche ist gerade nicht verfügbar. Bitte versuchen Sie es erneut.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro-Symbol',
  'relF.spec.moisture_content': 'Feuchtigkeitsgehalt',
  'relF.spec.thickness': 'Dicke',
  'relF.spec.width': 'Breite',
  'relF.spec.length': 'Länge',
  'relF.spec.density': 'Dichte',
  'relF.spec.finish': 'Oberfläche',
  'relF.spec.treatment': 'Behandlung',
  'relF.spec.drying_method': 'Trocknungsverfahren',
};

/**
 * Importers see the values as plain strings, since the Record type replaces the literal texts.
 */
export default de;
