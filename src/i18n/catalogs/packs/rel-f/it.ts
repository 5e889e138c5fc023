// The relF pack in Italian, on the English keys.
import type en from './en';

/**
 * Italian wording for the relF keys, with the English table used only as a type. The date text
 * already holds the article, Aggiornato il {date}, so the value put in should be the date alone.
 * Region names are translated in the text while the key keeps its English ending:
 * relF.region.FarNorth gives Estremo Nord.
 */
const it: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
  'relF.barcode': 'Codice a barre {value}',
  'relF.share': 'Condividi',
  'relF.supplier': 'Fornitore',
  'relF.updated': 'Aggiornato il {date}',
  'relF.region.Adamawa': 'Adamaua',
  'relF.region.Centre': 'Centro',
  'relF.region.East': 'Est',
  'relF.region.FarNorth': 'Estremo Nord',
  'relF.region.Littoral': 'Litorale',
  'relF.region.North': 'Nord',
  'relF.region.Northwest': 'Nord-Ovest',
  'relF.region.South': 'Sud',
  'relF.region.Southwest': 'Sud-Ovest',
  'relF.region.West': 'Ovest',
  'relF.type.retailer': 'Rivenditore',
  'relF.type.artisan': 'Artigiano',
  'relF.seeAllFor': 'Vedi tutti i risultati per “{q}”',
  'relF.searchError': 'La ricerca non è disponibile al momento. Riprova.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icona Selvaro',
  'relF.spec.moisture_content': 'Umidità',
  'relF.spec.thickness': 'Spessore',
  'relF.spec.width': 'Larghezza',
  'relF.spec.length': 'Lunghezza',
  'relF.spec.density': 'Densità',
  'relF.spec.finish': 'Finitura',
  'relF.spec.treatment': 'Trattamento',
  'relF.spec.drying_method': 'Metodo di essiccazione',
};

/**
 * Renaming a key in the English table breaks this one at compile time until the same key is
 * renamed here.
 */
export default it;
