// The trade pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Scadenza superata',
  'trade.dueToday': 'Scade oggi',
  'trade.dueInDays': 'Scade tra {n} giorni',
  'trade.moisture': 'Umidità',
  'trade.received': 'Ricevuta',
  'trade.routedToYou': 'Inoltrata',
  'trade.viewed': 'Visualizzata',
  'trade.declined': 'Rifiutata',
  'trade.quoted': 'Preventivo inviato',
  'trade.progress': 'Avanzamento',
  'trade.pending': 'In attesa',
  'trade.moreLines': '+{n} altre',
  'trade.requestedItems': 'Articoli richiesti',
  'trade.quoteTotal': 'Totale preventivo',
  'trade.keyTerms': 'Condizioni principali',
  'trade.notes': 'Note',
  'trade.validUntilDate': 'Valido fino al {date}',
  'trade.leadTimeDays': 'Consegna in {n} giorni',
  'trade.scanToVerify': 'Scansiona per verificare',
  'trade.scanToVerifyHint':
    'Chiunque può scansionare questo codice per verificare questo documento su Selvaro.',
  'trade.openVerificationPage': 'Apri la pagina di verifica',
};

export default it;
