// The relG pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'Profilfoto',
  'relG.changePhoto': 'Foto ändern',
  'relG.addPhoto': 'Profilfoto hinzufügen',
  'relG.removePhoto': 'Foto entfernen',
  'relG.photoUpdated': 'Profilfoto aktualisiert',
  'relG.photoRemoved': 'Profilfoto entfernt',
  'relG.photoUploading': 'Foto wird hochgeladen…',
  'relG.photoComingShortly': 'Profilfotos kommen in Kürze.',
  'relG.photoFailed': 'Das Foto konnte nicht hochgeladen werden. Bitte versuchen Sie es erneut.',
  'relG.openProfile': 'Ihr Profil und Ihre Einstellungen',
  'relG.takePhoto': 'Foto aufnehmen',
  'relG.chooseFromGallery': 'Aus Galerie wählen',
  'relG.cancel': 'Abbrechen',
  'relG.cameraDenied':
    'Erlauben Sie in den Telefoneinstellungen den Zugriff auf die Kamera, um ein Foto aufzunehmen.',
};

export default de;
