// The net pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Tag',
  'Woche',
  'Monat',
  'Quartal',
  'Jahr',
  'Angegebene Kapazitäten',
  '{quantity} m³ pro {period}',
  'Mehr laden',
  'Holz in meiner Nähe',
  'Ihr Betrieb',
  'Ihre Angebote sind auf dem lokalen Markt sichtbar.',
  'Warum Sie noch nicht auf dem lokalen Markt sind',
  'Käufer finden Ihren Holzplatz erst, wenn dies erledigt ist:',
  'Firmenlogo hinzufügen',
  'Verkaufte Holzarten hinzufügen',
  'Ansprechpartner hinzufügen',
  'Unternehmen verifizieren lassen',
]);
