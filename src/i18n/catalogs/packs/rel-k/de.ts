// The relK pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Schließen',
  'Öffnet das Zertifikat',
  'Inhaber',
  'Aussteller',
  'Zertifikatsnummer',
  'Kopieren',
  'Kopiert',
  'Gültig ab',
  'Gültig bis',
  'Zertifikatsbild im Vollbild anzeigen',
  'Tippen für Vollbild und Zoom',
  'Dokument anzeigen',
  'Online prüfen',
]);
