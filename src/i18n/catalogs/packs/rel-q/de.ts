// The relQ, net.miss.description, net.miss.region pack in German: one text for each English key, in
// the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Firmenbeschreibung hinzufügen',
  'Ihre Region hinzufügen',
  'Aktuellen Status beibehalten',
  'Anhang',
  'Bezahlt',
  'In Bearbeitung',
  'Versandt',
  'Unterwegs',
  'Geliefert',
  'Abgeschlossen',
  'Strittig',
  'Erstattet',
  'Bestätigt',
  'Verifiziert',
  'Nicht verifiziert',
  'Ausgestellt',
  'Ungültig',
  'Zahlung ausstehend',
]);
