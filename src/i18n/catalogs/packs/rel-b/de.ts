// The relB, auth.createAccountAs pack in German: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * None of the texts shows its key, so read this list beside ./en. Two entries open with the same
 * words, “Verwenden Sie mindestens 8 Zeichen”: the second goes on to recommend a longer
 * passphrase, the twelfth stops there. They answer to different keys and must not be merged or
 * swapped. {type} in the third text is a placeholder name and stays untranslated.
 */
export default byPosition(en, [
  'Zurück',
  'Verwenden Sie mindestens 8 Zeichen; eine längere Passphrase ist sicherer.',
  'Konto erstellen: {type}',
  'Nutzungsbedingungen',
  'Datenschutzerklärung',
  'Lieferant, Hersteller oder Holzlager: Holz verkaufen, Produkte einstellen und Anfragen beantworten.',
  'Geben Sie Ihren vollständigen Namen ein (mindestens 2 Zeichen).',
  'Ihr Code wird sicher geprüft und nie auf diesem Gerät gespeichert.',
  'Andere E-Mail-Adresse verwenden',
  'Geben Sie eine gültige E-Mail-Adresse ein.',
  'Fügen Sie den Link oder Code aus der E-Mail zum Zurücksetzen ein.',
  'Verwenden Sie mindestens 8 Zeichen.',
  'Die Passwörter stimmen nicht überein.',
  'Akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.',
  'Geben Sie den Firmennamen ein (mindestens 2 Zeichen).',
  'Bitte prüfen Sie die unten markierten Felder.',
  'Ihr Konto wurde erstellt, aber dieses Gerät konnte Sie nicht angemeldet halten. Versuchen Sie es erneut oder melden Sie sich mit Ihrem neuen Konto an.',
]);
