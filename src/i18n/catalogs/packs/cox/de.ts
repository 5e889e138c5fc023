// The cox pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Nothing in the list names its key, so the place of each text is what counts. All 13 English keys
 * have an entry: the tenth, 'Bitte zuerst ergänzen', belongs to cox.missingTitle. Removing one
 * moves every later text up a key.
 */
export default byPosition(en, [
  'Noch nichts gemerkt. Tippen Sie auf das Herz eines Produkts oder Merken bei einem Lieferanten.',
  'Angebot zurückziehen',
  'Der Käufer kann dieses Angebot dann nicht mehr annehmen.',
  'Support-Posteingang',
  'Keine offenen Tickets. Neue Tickets von Nutzern erscheinen hier.',
  'CO₂-Projekte mit ihrer Fläche, den geschätzten Zertifikaten und ihrer Verifizierung werden im Register auf der Website veröffentlicht. Sie werden gerade an die App angebunden.',
  'Zur Prüfung einreichen',
  'Wird eingereicht…',
  'Eingereicht. Unser Team prüft Ihre Dokumente und benachrichtigt Sie.',
  'Bitte zuerst ergänzen',
  'Logo ändern',
  'Titelbild ändern',
  'Wird hochgeladen…',
]);
