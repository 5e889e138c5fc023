// The relB, auth.createAccountAs pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relB.back': 'Zurück',
  'relB.passwordHint': 'Verwenden Sie mindestens 8 Zeichen; eine längere Passphrase ist sicherer.',
  'auth.createAccountAs': 'Konto erstellen: {type}',
  'relB.readTerms': 'Nutzungsbedingungen',
  'relB.readPrivacy': 'Datenschutzerklärung',
  'relB.supplierDesc':
    'Lieferant, Hersteller oder Holzlager: Holz verkaufen, Produkte einstellen und Anfragen beantworten.',
  'relB.errName': 'Geben Sie Ihren vollständigen Namen ein (mindestens 2 Zeichen).',
  'relB.codesPrivate': 'Ihr Code wird sicher geprüft und nie auf diesem Gerät gespeichert.',
  'relB.differentEmail': 'Andere E-Mail-Adresse verwenden',
  'relB.errEmail': 'Geben Sie eine gültige E-Mail-Adresse ein.',
  'relB.errResetLink': 'Fügen Sie den Link oder Code aus der E-Mail zum Zurücksetzen ein.',
  'relB.errPassword': 'Verwenden Sie mindestens 8 Zeichen.',
  'relB.errConfirm': 'Die Passwörter stimmen nicht überein.',
  'relB.errConsent':
    'Akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.',
  'relB.errCompany': 'Geben Sie den Firmennamen ein (mindestens 2 Zeichen).',
  'relB.fixFields': 'Bitte prüfen Sie die unten markierten Felder.',
  'relB.accountNotKept':
    'Ihr Konto wurde erstellt, aber dieses Gerät konnte Sie nicht angemeldet halten. Versuchen Sie es erneut oder melden Sie sich mit Ihrem neuen Konto an.',
};

export default de;
