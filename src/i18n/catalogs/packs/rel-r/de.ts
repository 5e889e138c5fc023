// The relR pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Entwurf',
  'Aktiv',
  'Archiviert',
  'Neue Angebote',
  'Bestellupdates',
  'Neue Nachrichten',
  'Antworten zu Streitfällen',
  'Offene Anfragen',
  'Angebote, die auf Antwort des Käufers warten',
  'Aktive Bestellungen',
  'Profil vollständig',
  'Bestellungen in Bearbeitung',
  'Lieferanten',
  'Dieser Bereich ist für {kind}-Konten',
  'Dieser Bereich ist für verkaufende Unternehmen',
  'Dieses Dashboard bündelt die Anfragen an Ihr Unternehmen, Ihre gesendeten Angebote und Ihre Verkaufsaufträge. Dieses Konto kann sie nicht öffnen.',
]);
