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
  'trade.prefilledFromRequest':
    'Le righe sono precompilate dalla richiesta. Aggiungi il prezzo unitario a ogni riga e modifica ciò che offri in modo diverso.',
  'trade.alreadyQuotedReason':
    'La tua azienda ha già inviato un preventivo per questa richiesta. È accettato un solo preventivo attivo per richiesta.',
  'trade.notApprovedReason':
    'Selvaro accetta preventivi solo dopo l’approvazione della richiesta. Questa non è ancora approvata.',
  'trade.viewQuote': 'Vedi preventivo',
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
