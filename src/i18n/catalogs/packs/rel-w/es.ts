// The relW pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Borrador guardado en este teléfono',
  'Se ha restaurado tu borrador no enviado de esta solicitud.',
  'Descartar borrador',
]);
