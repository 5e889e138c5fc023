// The near, screen title 226 pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Venditori vicino a me',
  'Venditori vicino a me',
]);
