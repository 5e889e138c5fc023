// The near, screen title 226 pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Verkäufer in der Nähe',
  'Verkäufer in der Nähe',
  'Meinen Standort verwenden',
  'Standort wird ermittelt…',
  'Der Standortzugriff ist deaktiviert. Aktivieren Sie ihn in den Einstellungen Ihres Telefons oder wählen Sie unten Ihre Region.',
  'Ihr Standort konnte nicht ermittelt werden. Wählen Sie stattdessen unten Ihre Region.',
  'Finden Sie die Sägewerke, Verarbeiter, Holzplätze und Lieferanten in Ihrer Nähe.',
  'In Ihrer Region: {region}',
  'Einstellungen öffnen',
  'Oder eine Region wählen',
  'Noch keine Verkäufer in Ihrer Nähe gefunden.',
  'Route',
  'Alle',
  'Sägewerke & Verarbeiter',
  'Hersteller',
  'Holzplätze & Einzelhändler',
  'Exporteure & Lieferanten',
]);
