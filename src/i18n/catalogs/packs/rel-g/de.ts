// The relG pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Profilfoto',
  'Foto ändern',
  'Profilfoto hinzufügen',
  'Foto entfernen',
  'Profilfoto aktualisiert',
  'Profilfoto entfernt',
  'Foto wird hochgeladen…',
  'Profilfotos kommen in Kürze.',
  'Das Foto konnte nicht hochgeladen werden. Bitte versuchen Sie es erneut.',
  'Ihr Profil und Ihre Einstellungen',
  'Foto aufnehmen',
  'Aus Galerie wählen',
  'Abbrechen',
  'Erlauben Sie in den Telefoneinstellungen den Zugriff auf die Kamera, um ein Foto aufzunehmen.',
]);
