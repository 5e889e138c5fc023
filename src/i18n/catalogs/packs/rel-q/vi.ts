// The relQ, net.miss.description, net.miss.region pack in Vietnamese: one text for each English
// key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Thêm mô tả công ty',
  'Thêm khu vực của bạn',
  'Giữ trạng thái hiện tại',
]);
