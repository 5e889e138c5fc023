// The relI pack in Italian, on the English keys.
import type en from './en';

/**
 * Italian wording for the request form, tied to the English keys by type. Inviata agrees with
 * richiesta, so the sent text fits a request and not a masculine noun. In relI.notesMin, altri
 * already says "more", so {n} must be the amount still to add: 8 gives altri 8 caratteri.
 */
const it: Record<keyof typeof en, string> = {
  'relI.notSet': 'Non impostata',
  'relI.in2Weeks': 'Tra 2 settimane',
  'relI.in1Month': 'Tra 1 mese',
  'relI.in3Months': 'Tra 3 mesi',
  'relI.otherDate': 'Altra data',
  'relI.speciesRequired': 'Inserisci o scegli una specie.',
  'relI.quantityRequired': 'Inserisci una quantità maggiore di 0.',
  'relI.quantityTooLarge': 'Inserisci una quantità inferiore a 1.000.000.',
  'relI.tooLong': 'Resta sotto i {n} caratteri.',
  'relI.destinationRequired': 'Scegli il paese di destinazione.',
  'relI.buyerCountryRequired': 'Scegli il tuo paese.',
  'relI.datePh': 'AAAA-MM-GG',
  'relI.dateInvalid': 'Usa il formato AAAA-MM-GG.',
  'relI.datePast': 'Scegli oggi o una data successiva.',
  'relI.notesMin':
    'Aggiungi altri {n} caratteri perché i fornitori possano fare un preventivo preciso.',
  'relI.fixErrors': 'Alcuni dettagli richiedono attenzione. Li abbiamo evidenziati per te.',
  'relI.successTitle': 'Richiesta inviata',
  'relI.successBody':
    'I fornitori adatti riceveranno una notifica. I loro preventivi compariranno nelle tue richieste.',
  'relI.reference': 'Riferimento',
  'relI.verifyEmail':
    'Controlla la tua email e conferma questa richiesta perché i fornitori possano vederla.',
  'relI.viewRequest': 'Vedi richiesta',
  'relI.backHome': 'Torna alla home',
  'relI.newRequest': 'Nuova richiesta',
  'relI.sentOn': 'Inviata il {date}',
  'relI.quotesReceived': 'Preventivi ricevuti',
  'relI.quotesN': '{n} preventivi ricevuti',
  'relI.timberRequest': 'Richiesta di legname',
};

/**
 * The two date pattern texts, relI.datePh and relI.dateInvalid, both say AAAA-MM-GG and have to
 * change together, or the hint and the error would disagree.
 */
export default it;
