// The relP pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Bestellung {reference}',
  'Sie haben keinen Zugriff auf Tickets',
  'Ihr Konto kann die Warteschlange der Support-Tickets nicht öffnen. Wenden Sie sich bei Bedarf an einen Administrator.',
  'Status nach Ihrer Antwort',
]);
