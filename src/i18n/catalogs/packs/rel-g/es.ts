// The relG pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Foto de perfil',
  'Cambiar foto',
  'Añadir una foto de perfil',
  'Quitar foto',
  'Foto de perfil actualizada',
  'Foto de perfil eliminada',
  'Subiendo foto…',
  'Las fotos de perfil llegarán pronto.',
  'No se pudo subir la foto. Inténtalo de nuevo.',
  'Tu perfil y ajustes',
  'Hacer foto',
  'Elegir de la galería',
  'Cancelar',
  'Permite el acceso a la cámara en los ajustes del teléfono para hacer una foto.',
]);
