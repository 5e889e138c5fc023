// The relZ pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * Pairs 24 German texts with the 24 English keys purely by their place in the list. The third
 * text, "Verifizierter Exporteur", belongs to the third key, relZ.badge.verifiedExporter. A text
 * inserted or dropped in the middle moves all later ones onto the wrong keys, so edits have to
 * follow the English table line by line.
 */
export default byPosition(en, [
  'Nicht angegeben',
  'Verifiziertes Unternehmen',
  'Verifizierter Exporteur',
  'SIGIF-registriert',
  'Lieferant von legalem Holz',
  'Exportbereit',
  'CITES-genehmigt',
  'Nachhaltigkeitsprofil',
  'Premium-Mitglied',
  'Laden Sie die fehlenden Pflichtdokumente hoch: {docs}.',
  'Laden Sie die fehlenden Pflichtdokumente hoch.',
  'Ihr Verifizierungsantrag wird geprüft.',
  'Keine Aktion erforderlich: Ihr Unternehmen ist verifiziert.',
  'Ihr letzter Verifizierungsantrag wurde abgelehnt. Reichen Sie einen neuen ein, sobald die Probleme behoben sind.',
  'Ihr Unternehmen ist gesperrt. Wenden Sie sich an den Support, um dies zu klären.',
  'Reichen Sie einen Verifizierungsantrag ein, sobald Ihre Dokumente bereit sind.',
  'Annehmen',
  'Ablehnen',
  'Angebot senden',
  'Auftrag starten',
  'Auftrag abschließen',
  'Angebot annehmen',
  'Angebot ablehnen',
  'Abbrechen',
]);
