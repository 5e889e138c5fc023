// The near, screen title 226 pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Vendedores cerca de mí',
  'Vendedores cerca de mí',
]);
