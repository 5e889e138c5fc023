// The relG pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'Foto de perfil',
  'relG.changePhoto': 'Cambiar foto',
  'relG.addPhoto': 'Añadir una foto de perfil',
  'relG.removePhoto': 'Quitar foto',
  'relG.photoUpdated': 'Foto de perfil actualizada',
  'relG.photoRemoved': 'Foto de perfil eliminada',
  'relG.photoUploading': 'Subiendo foto…',
  'relG.photoComingShortly': 'Las fotos de perfil llegarán pronto.',
  'relG.photoFailed': 'No se pudo subir la foto. Inténtalo de nuevo.',
  'relG.openProfile': 'Tu perfil y ajustes',
  'relG.takePhoto': 'Hacer foto',
  'relG.chooseFromGallery': 'Elegir de la galería',
  'relG.cancel': 'Cancelar',
  'relG.cameraDenied':
    'Permite el acceso a la cámara en los ajustes del teléfono para hacer una foto.',
};

export default es;
