// The relF pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
  'relF.barcode': 'Codice a barre {value}',
  'relF.share': 'Condividi',
  'relF.supplier': 'Fornitore',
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
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icona Selvaro',
  'relF.speciesPhoto': 'Foto di {name}',
  'relF.jankaValue': '{n} N',
  'relF.sort.featured': 'In evidenza',
  'relF.sort.name': 'Nome (A–Z)',
  'relF.sort.newest': 'Verificati di recente',
  'relF.sort.response': 'Tasso di risposta',
  'relF.sort.experience': 'Esperienza',
};

export default it;
