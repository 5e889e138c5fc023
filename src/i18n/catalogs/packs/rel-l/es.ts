// The relL pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Reciente',
  'Buscando…',
  'Usar «{typed}»',
  'También se comercializa como {names}',
  '¿Qué necesitas? (opcional)',
  'p. ej. tablas aserradas de sapelli',
  'Elige un producto del mercado para completar especie, forma y unidad.',
  'Calidades habituales',
  'Medidas habituales',
  'Humedades habituales',
  'Buscar país',
  'Escribe el nombre de un país',
]);
