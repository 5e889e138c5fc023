// The relA pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'In Kürze verfügbar',
  'Dieser Teil der App wird gerade angebunden. Bitte schauen Sie bald wieder vorbei.',
  'Hier ist noch nichts',
  'Demnächst',
  'Zur Startseite',
  '{count} Unternehmen',
  '{count} Bewertungen',
  'Ich habe bereits ein Konto',
  'Für dieses Angebot gibt es noch keine Fotos.',
  'Schließen',
  'Dieser Bildschirm konnte nicht angezeigt werden.',
]);
