// The relB, auth.createAccountAs pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relB.back': 'Zurück',
  'relB.codesPrivate': 'Ihr Code wird sicher geprüft und nie auf diesem Gerät gespeichert.',
  'relB.differentEmail': 'Andere E-Mail-Adresse verwenden',
  'relB.errEmail': 'Geben Sie eine gültige E-Mail-Adresse ein.',
  'relB.errResetLink': 'Fügen Sie den Link oder Code aus der E-Mail zum Zurücksetzen ein.',
  'relB.errPassword': 'Verwenden Sie mindestens 8 Zeichen.',
};

export default de;
