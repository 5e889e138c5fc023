// The relW pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Position alone decides which key a text gets. The fifth, 'Veröffentlichung zurückziehen', is the
 * 'relW.unpublish' label and the seventh, the same words with a question mark, is the
 * 'relW.unpublishTitle' question, so a swap would be easy to miss.
 */
export default byPosition(en, [
  'Entwurf auf diesem Telefon gespeichert',
  'Dein nicht gesendeter Entwurf für diese Anfrage wurde wiederhergestellt.',
  'Entwurf verwerfen',
  'Angebot veröffentlichen',
  'Veröffentlichung zurückziehen',
  'Wird gespeichert…',
  'Veröffentlichung zurückziehen?',
  'Käufer sehen es erst wieder, wenn du es erneut veröffentlichst.',
  'Dein Angebot ist online.',
  'Dein Angebot ist jetzt ein Entwurf.',
  'Wird hochgeladen…',
  'Legalität und Zertifikate',
  'Noch keine Dokumente',
  'Füge Legalitätsnachweise und Zertifikate hinzu, damit Käufer diesem Angebot vertrauen können.',
  'Dokument hinzufügen',
  'Dokumenttyp',
  'Entfernen',
  'Dieses Dokument entfernen?',
]);
