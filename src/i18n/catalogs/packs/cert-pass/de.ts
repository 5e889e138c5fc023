// The cert, pass, screen titles 227 and 228 pack in German: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Holzpass',
  'Zertifikat',
  'Holzlose',
  'Auf der Website öffnen',
  'Ausgestellt am {date}',
  'Zertifikat {n}',
  'Version {n}',
  'Zertifiziert',
  'Digitale Signatur',
  'Gültig — das Zertifikat wurde nicht verändert',
  'Konnte nicht bestätigt werden',
  'Herkunftsort',
  'Parzellengrenze erfasst ({n} Punkte)',
  'Ein digital prüfbarer Nachweis von Selvaro. Kein von der EU ausgestelltes EUDR-Zertifikat. Käufer sollten ihre eigene abschließende Sorgfaltsprüfung durchführen.',
  'Holzpass',
  'Los {n}',
  'Produktform',
  'Volumen',
  'Einschlagszeitraum',
  'Verarbeitungsstandort',
  'Herkunft',
  'Produktkettennachweis',
  'Holzpass öffnen',
  'Holzpässe und Zertifikate werden gerade an die App angebunden. Auf der Website sind sie bereits öffentlich einsehbar.',
]);
