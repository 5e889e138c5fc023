// The relAA pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * The texts carry no keys, so their place decides their meaning: the fifth, “Datenblatt”, belongs
 * to relAA.doc.datasheet and the tenth, on CO₂ projects, to relAA.carbon.createDisabled. Inserting
 * an English key in the middle without a text at the same place here would shift the later ones.
 */
export default byPosition(en, [
  'Dieser Streitfall kann im aktuellen Status nicht aktualisiert werden.',
  'Zu diesem Angebot sind kein Gegenangebot und keine Antwort mehr möglich. Aktualisieren Sie die Ansicht, um die aktuellen Bedingungen zu sehen.',
  'Ihre Anfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'Diese Bestellung kann nicht bewertet werden.',
  'Datenblatt',
  'Legale Herkunft',
  'FSC-/PEFC-Zertifikat',
  'Pflanzengesundheitszeugnis',
  'Sonstiges',
  'Neue CO₂-Projekte können derzeit nicht angelegt werden. Ihre bestehenden Projekte bleiben verfügbar.',
  'Zahlung ausstehend',
  'Nicht erlaubt',
  'Sie haben keine Berechtigung für diese Aktion.',
  'Einige Aktionen sind ausgeblendet, weil Sie dafür keine Berechtigung haben.',
  'Sperrung beantragt; ein anderer Administrator muss sie genehmigen.',
]);
