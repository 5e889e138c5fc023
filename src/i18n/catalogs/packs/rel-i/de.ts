// The relI pack in German, on the English keys.
import type en from './en';

/**
 * German wording for the request form: date choices, input errors, the success screen and the
 * quote count. Numbers follow German style, so the limit reads 1.000.000 with dots. That limit is
 * written into the text and not filled in, so a new limit means editing this line in each
 * language.
 */
const de: Record<keyof typeof en, string> = {
  'relI.notSet': 'Nicht festgelegt',
  'relI.in2Weeks': 'In 2 Wochen',
  'relI.in1Month': 'In 1 Monat',
  'relI.in3Months': 'In 3 Monaten',
  'relI.otherDate': 'Anderes Datum',
  'relI.speciesRequired': 'Geben Sie eine Holzart ein oder wählen Sie eine aus.',
  'relI.quantityRequired': 'Geben Sie eine Menge größer als 0 ein.',
  'relI.quantityTooLarge': 'Geben Sie eine Menge unter 1.000.000 ein.',
  'relI.tooLong': 'Bitte bleiben Sie unter {n} Zeichen.',
  'relI.destinationRequired': 'Wählen Sie das Zielland.',
  'relI.buyerCountryRequired': 'Wählen Sie Ihr Land.',
  'relI.datePh': 'JJJJ-MM-TT',
  'relI.dateInvalid': 'Verwenden Sie das Format JJJJ-MM-TT.',
  'relI.datePast': 'Wähle heute oder ein späteres Datum.',
  'relI.notesMin':
    'Fügen Sie noch {n} Zeichen hinzu, damit Lieferanten ein genaues Angebot machen können.',
  'relI.fixErrors': 'Einige Angaben brauchen Ihre Aufmerksamkeit. Wir haben sie für Sie markiert.',
  'relI.successTitle': 'Anfrage gesendet',
  'relI.successBody':
    'Passende Lieferanten werden benachrichtigt. Ihre Angebote erscheinen in Ihren Anfragen.',
  'relI.reference': 'Referenz',
  'relI.verifyEmail':
    'Prüfen Sie Ihre E-Mails und bestätigen Sie diese Anfrage, damit Lieferanten sie sehen können.',
  'relI.viewRequest': 'Anfrage ansehen',
  'relI.backHome': 'Zur Startseite',
  'relI.newRequest': 'Neue Anfrage',
  'relI.sentOn': 'Gesendet am {date}',
  'relI.quotesReceived': 'Erhaltene Angebote',
  'relI.quotesN': '{n} Angebote erhalten',
  'relI.timberRequest': 'Holzanfrage',
};

/**
 * The patterns in relI.datePh and relI.dateInvalid must stay alike, both JJJJ-MM-TT, since one
 * shows the form to type and the other names it after an error.
 */
export default de;
