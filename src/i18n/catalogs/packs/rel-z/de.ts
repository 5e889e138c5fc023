// The relZ pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Nicht angegeben',
  'relZ.badge.verifiedCompany': 'Verifiziertes Unternehmen',
  'relZ.badge.verifiedExporter': 'Verifizierter Exporteur',
  'relZ.badge.sigifRegistered': 'SIGIF-registriert',
  'relZ.badge.legalTimberSupplier': 'Lieferant von legalem Holz',
  'relZ.badge.exportReady': 'Exportbereit',
  'relZ.badge.citesApproved': 'CITES-genehmigt',
  'relZ.badge.sustainabilityProfile': 'Nachhaltigkeitsprofil',
  'relZ.badge.premiumMember': 'Premium-Mitglied',
  'relZ.next.uploadMissing': 'Laden Sie die fehlenden Pflichtdokumente hoch: {docs}.',
  'relZ.next.uploadMissingNone': 'Laden Sie die fehlenden Pflichtdokumente hoch.',
  'relZ.next.underReview': 'Ihr Verifizierungsantrag wird geprüft.',
  'relZ.next.none': 'Keine Aktion erforderlich: Ihr Unternehmen ist verifiziert.',
  'relZ.next.rejected':
    'Ihr letzter Verifizierungsantrag wurde abgelehnt. Reichen Sie einen neuen ein, sobald die Probleme behoben sind.',
  'relZ.next.suspended':
    'Ihr Unternehmen ist gesperrt. Wenden Sie sich an den Support, um dies zu klären.',
  'relZ.next.submit':
    'Reichen Sie einen Verifizierungsantrag ein, sobald Ihre Dokumente bereit sind.',
  'relZ.tr.accept': 'Annehmen',
  'relZ.tr.decline': 'Ablehnen',
  'relZ.tr.quote': 'Angebot senden',
  'relZ.tr.startJob': 'Auftrag starten',
  'relZ.tr.completeJob': 'Auftrag abschließen',
  'relZ.tr.acceptQuote': 'Angebot annehmen',
  'relZ.tr.declineQuote': 'Angebot ablehnen',
  'relZ.tr.cancel': 'Abbrechen',
};

export default de;
