// The trade pack in Italian, on the English keys.
import type en from './en';

/**
 * Two genders meet in this table: Ricevuta, Inoltrata and Rifiutata follow the feminine richiesta,
 * while 'Valido fino al {date}' follows the masculine preventivo. '+{n} altre' is feminine plural
 * for righe, the lines of a request, so 4 would read '+4 altre'. The reader is addressed formally,
 * as in 'Aggiunga' and 'sua azienda', and a new text should keep that form. None of this is
 * checked by the compiler, which compares key names only.
 */
const it: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Scadenza superata',
  'trade.dueToday': 'Scade oggi',
  'trade.dueInDays': 'Scade tra {n} giorni',
  'trade.received': 'Ricevuta',
  'trade.moisture': 'Umidità',
  'trade.routedToYou': 'Inoltrata',
  'trade.viewed': 'Visualizzata',
  'trade.declined': 'Rifiutata',
  'trade.quoted': 'Preventivo inviato',
  'trade.progress': 'Avanzamento',
  'trade.pending': 'In attesa',
  'trade.moreLines': '+{n} altre',
  'trade.quoteTotal': 'Totale preventivo',
  'trade.keyTerms': 'Condizioni principali',
  'trade.notes': 'Note',
  'trade.validUntilDate': 'Valido fino al {date}',
  'trade.leadTimeDays': 'Consegna in {n} giorni',
  'trade.scanToVerify': 'Scansiona per verificare',
  'trade.scanToVerifyHint':
    'Chiunque può scansionare questo codice per verificare questo documento su Selvaro.',
  'trade.openVerificationPage': 'Apri la pagina di verifica',
  'trade.requestedItems': 'Articoli richiesti',
  'trade.prefilledFromRequest':
    'Le righe sono precompilate dalla richiesta. Aggiunga il prezzo unitario a ogni riga e modifichi ciò che offre in modo diverso.',
  'trade.quoteNotFound': 'Questo preventivo non è tra i preventivi della sua azienda.',
  'trade.alreadyQuotedReason':
    'La sua azienda ha già inviato un preventivo per questa richiesta. È accettato un solo preventivo attivo per richiesta.',
  'trade.notApprovedReason':
    'Selvaro accetta preventivi solo dopo l’approvazione di una richiesta. Questa non è ancora approvata.',
  'trade.viewQuote': 'Vedi preventivo',
  'trade.quotesCount': '{n} preventivi',
  'trade.quoteDetail': 'Preventivo',
  'trade.localMarket': 'Mercato locale',
  'trade.amountWhole':
    'Gli importi in {currency} non hanno decimali. L’importo deve essere intero.',
  'trade.amountDecimals': 'Gli importi in {currency} possono avere al massimo {n} decimali.',
  'trade.amountDecimalsNoCurrency': 'Gli importi possono avere al massimo {n} decimali.',
};

/**
 * Importers get a plain object of strings with the slots still unfilled; putting in a number, date
 * or currency is left to the code that shows the text.
 */
export default it;
