// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in German. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const de: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Handelspreis',
  'del.rowSub': 'Ihr Konto und Ihre persönlichen Daten endgültig löschen',
  'del.warningTitle': 'Dies kann nicht rückgängig gemacht werden',
  'del.warningBody':
    'Wenn Sie Ihr Konto löschen, werden Sie auf allen Geräten abgemeldet und Ihr Profil sowie Ihre persönlichen Daten werden endgültig entfernt. Unterlagen, die wir gesetzlich aufbewahren müssen (Bestellungen, Rechnungen), werden anonymisiert.',
  'del.passwordHint': 'Geben Sie Ihr aktuelles Passwort ein, um zu bestätigen, dass Sie es sind.',
  'del.confirmTitle': 'Ihr Konto löschen?',
  'del.confirmBody':
    'Ihr Konto wird endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'del.confirmAction': 'Konto endgültig löschen',
  'del.deleting': 'Wird gelöscht…',
  'del.wrongPassword': 'Das Passwort ist falsch.',
  'del.staffCannot':
    'Mitarbeiterkonten können nicht in der App gelöscht werden. Wenden Sie sich an einen Administrator.',
  'del.transferFirst':
    'Übertragen Sie das Eigentum an Ihrem Unternehmen, bevor Sie Ihr Konto löschen.',
  'del.doneBody': 'Ihr Konto wurde gelöscht. Vielen Dank, dass Sie Selvaro genutzt haben.',
};

export default de;
