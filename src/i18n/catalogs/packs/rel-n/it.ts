// The relN pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensioni',
  'relN.lineNotes': 'Note di riga',
  'relN.notInPast': 'Scegli oggi o una data successiva',
  'relN.locationLine': 'Con sede a {place}',
  'relN.yes': 'Sì',
  'relN.no': 'No',
  'relN.stat.capacities': 'Capacità dichiarate',
  'relN.stat.transformations': 'Trasformazioni di lotti',
  'relN.stat.outputVolume': 'Volume prodotto',
  'relN.stat.activeProducts': 'Prodotti in vendita',
  'relN.stat.localMarketVisible': 'Visibile sul mercato locale',
  'relN.stat.carbonProjects': 'Progetti di carbonio',
  'relN.stat.areaHectares': 'Superficie del progetto',
  'relN.stat.creditsPerYear': 'Crediti stimati all’anno',
  'relN.roleManufacturer': 'Produttore',
  'relN.roleRetailer': 'Rivenditore',
  'relN.tx.sawing': 'Segagione',
  'relN.tx.resawing': 'Risegagione',
  'relN.tx.drying': 'Essiccazione',
  'relN.tx.kilnDrying': 'Essiccazione in forno',
  'relN.tx.planing': 'Piallatura',
  'relN.tx.moulding': 'Profilatura',
  'relN.tx.grading': 'Classificazione',
  'relN.tx.treatment': 'Trattamento',
  'relN.tx.peeling': 'Sfogliatura',
  'relN.tx.slicing': 'Tranciatura',
  'relN.tx.pressing': 'Pressatura',
  'relN.tx.assembly': 'Assemblaggio',
};

export default it;
