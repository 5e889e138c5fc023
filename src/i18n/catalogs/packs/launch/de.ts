// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in German. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

/**
 * Builds the German table by copying the English one and then laying German texts over it. The
 * copy has to stand first: in an object literal the later value of a key wins, so a spread placed
 * below the German lines would turn 'board.title' back into 'Buyer requests board'. A key of en
 * without a German line keeps its English sentence, so 'rfqx.cancelRequest' gives 'Cancel request'
 * while its neighbour 'rfqx.typeLabel' gives 'Anfrageart'. The annotation takes the keys from en
 * but widens the values to string, because typeof en alone would accept nothing but the literal
 * English wording.
 */
const de: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Handelspreis',
  'verx.completeToRespondTitle': 'Verifizierung abschließen, um zu antworten',
  'verx.completeToRespond':
    'Die Kontaktdaten des Käufers werden angezeigt und Angebote sind möglich, sobald dein Unternehmen verifiziert ist.',
  'verx.openVerification': 'Verifizierung öffnen',
  'verx.contactLocked': 'Der Käuferkontakt wird nach der Verifizierung angezeigt',
  'rfqx.typeLabel': 'Anfrageart',
  'rfqx.typeExport': 'Export',
  'rfqx.typeDomestic': 'Inländische Fertigung',
  'rfqx.typeTransport': 'Transport',
  'trx.all': 'Alle',
  'board.title': 'Pinnwand der Käuferanfragen',
  'board.open': 'Offene Käuferanfragen ansehen',
  'board.intro':
    'Offene Anfragen, die zu deinem Unternehmen passen. Der Käuferkontakt wird geteilt, sobald du antwortest.',
  'board.quoteThis': 'Angebot abgeben',
  'board.couldNotOpen': 'Diese Anfrage konnte nicht geöffnet werden',
  'board.empty': 'Derzeit keine offenen Anfragen',
  'board.emptyBody': 'Neue Käuferanfragen, die zu deinem Unternehmen passen, erscheinen hier.',
  'leads.title': 'Leads',
  'prodx.openVerification': 'Unternehmensverifizierung öffnen',
  'prodx.notVisibleShort': 'Für Käufer noch nicht sichtbar ({n} zu beheben)',
  'prodx.notVisibleTitle': 'Für Käufer noch nicht sichtbar:',
  'prodx.needDescription': 'Fügen Sie eine Beschreibung mit mindestens 30 Zeichen hinzu.',
  'prodx.needPhoto': 'Fügen Sie ein Hauptfoto hinzu.',
  'prodx.beforeSubmitTitle': 'Vor dem Einreichen',
  'prodx.deleteUnavailable':
    'Fotos können noch nicht entfernt werden. Laden Sie ein neues Foto hoch, um das Hauptfoto zu ersetzen.',
  'shipx.photos': 'Fotos',
  'shipx.photo': 'Foto des Kontrollpunkts',
  'shipx.photoOpenHint': 'Öffnet das Foto im Vollbild',
  'convx.negotiate': 'Unterhaltung öffnen / Verhandeln',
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
  'ful.confirmOrderPrompt':
    'Bestätigen, dass Sie diese Bestellung ausführen? Der Käufer wird benachrichtigt.',
  'ful.deliveryProofHelp': 'Optional: bis zu 5 Fotos oder PDFs.',
  'ful.shipments': 'Sendungen',
  'ful.shipment': 'Sendung',
  'ful.waybillN': 'Frachtbrief {n}',
  'ful.createShipment': 'Sendung & Frachtbrief erstellen',
  'ordx.paymentMethodPlaceholder': 'z. B. Banküberweisung, Mobile Money',
  'ordx.files': 'Dateien (bis zu 10)',
  'ordx.kindPackingList': 'Packliste',
  'ordx.kindBillOfLading': 'Konnossement',
  'msgx.openerProduct':
    'Guten Tag, ich interessiere mich für {product}. Können Sie mir Verfügbarkeit und Preise nennen?',
  'msgx.openerCompany':
    'Guten Tag, ich interessiere mich für Ihre Holzprodukte. Können Sie mir mehr darüber erzählen?',
  'msgx.composeTitle': 'Ihre Nachricht',
  'msgx.composePlaceholder': 'Schreiben Sie Ihre Nachricht an den Lieferanten',
  'msgx.send': 'Nachricht senden',
  'assign.selected': 'Spediteur: {name}',
};

/**
 * Keys are flat strings with a dot inside, so a text is read as de['del.deleting'], and de.del is
 * undefined. Words in braces are tokens and must stay as they are in German: with 2 in place of
 * {n}, 'prodx.notVisibleShort' reads 'Für Käufer noch nicht sichtbar (2 zu beheben)'. The type
 * asks only for a string, so a lost or renamed token still compiles. The 30 characters, 5 photos
 * and 10 files are plain text, not tokens, and need a hand edit if a limit changes. A key added to
 * en compiles without a German line and shows in English.
 */
export default de;
