// The relS pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Keine Spediteure gefunden. Versuchen Sie einen anderen Namen oder Ort.',
  'Angebotsanfrage',
  'Anfrage',
  'Manuell hinzugefügt',
  'Wartet auf Ihre Antwort',
  'Wählen Sie ein Land aus der Liste.',
]);
