// The relA pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Disponible en breve',
  'Esta parte de la aplicación se está conectando. Vuelve a consultarla pronto.',
  'Aún no hay nada aquí',
  'Próximamente',
  'Ir al inicio',
  '{count} empresas',
  '{count} reseñas',
  'Ya tengo una cuenta',
  'Este anuncio aún no tiene fotos.',
  'Cerrar',
  'No se pudo mostrar esta pantalla.',
]);
