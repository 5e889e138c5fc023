// The relG pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'Foto del profilo',
  'relG.changePhoto': 'Cambia foto',
  'relG.addPhoto': 'Aggiungi una foto del profilo',
  'relG.removePhoto': 'Rimuovi foto',
  'relG.photoUpdated': 'Foto del profilo aggiornata',
  'relG.photoRemoved': 'Foto del profilo rimossa',
  'relG.photoUploading': 'Caricamento della foto…',
  'relG.photoComingShortly': 'Le foto del profilo arriveranno a breve.',
  'relG.photoFailed': 'Impossibile caricare la foto. Riprova.',
  'relG.openProfile': 'Il tuo profilo e le impostazioni',
  'relG.takePhoto': 'Scatta foto',
  'relG.chooseFromGallery': 'Scegli dalla galleria',
  'relG.cancel': 'Annulla',
  'relG.cameraDenied':
    'Consenti l’accesso alla fotocamera nelle impostazioni del telefono per scattare una foto.',
};

export default it;
