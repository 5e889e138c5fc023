// The relC pack in Italian, on the English keys.
import type en from './en';

/**
 * The English table fixes the keys through a type-only import, so it checks this object without
 * being loaded by it at run time. 'Preventivo inviato' for 'quoted' and 'Inviato' for 'submitted'
 * differ only by the noun, which is what tells the two states apart. In the same way 'Rifiutato'
 * is declined and 'Respinto' is rejected. 'container' is left as in English because Italian uses
 * the same word.
 */
const it: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'Le tue richieste e i preventivi inviati dai fornitori.',
  'relC.status.draft': 'Bozza',
  'relC.status.open': 'Aperto',
  'relC.status.closed': 'Chiuso',
  'relC.status.cancelled': 'Annullato',
  'relC.status.awarded': 'Aggiudicato',
  'relC.status.expired': 'Scaduto',
  'relC.status.routed': 'Ricevuto',
  'relC.status.viewed': 'Visualizzato',
  'relC.status.quoted': 'Preventivo inviato',
  'relC.status.declined': 'Rifiutato',
  'relC.status.submitted': 'Inviato',
  'relC.status.accepted': 'Accettato',
  'relC.status.rejected': 'Respinto',
  'relC.status.withdrawn': 'Ritirato',
  'relC.status.superseded': 'Sostituito',
  'relC.status.pending': 'In attesa',
  'relC.status.unknown': 'In corso',
  'relC.unit.pcs': 'pezzi',
  'relC.unit.container': 'container',
  'relC.unit.ton': 'tonnellate',
  'relC.form.sawn': 'Legname segato',
  'relC.form.logs': 'Tronchi',
  'relC.form.veneer': 'Tranciati',
  'relC.form.plywood': 'Compensato',
  'relC.form.other': 'Altro',
  'relC.incoterm.other': 'Altro',
  'relC.request': 'Richiesta',
  'relC.quotesArriveHere':
    'I preventivi compaiono qui non appena i fornitori rispondono. Ti avviseremo anche noi.',
  'relC.welcome': 'Benvenuto',
  'relC.welcomeBackName': 'Bentornato, {name}',
};

export default it;
