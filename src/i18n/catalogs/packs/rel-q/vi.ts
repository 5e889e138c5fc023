// The relQ, net.miss.description, net.miss.region pack in Vietnamese: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Giữ trạng thái hiện tại',
]);
