// The relZ pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relZ.notStated': 'Non indicato',
  'relZ.badge.verifiedCompany': 'Azienda verificata',
  'relZ.badge.verifiedExporter': 'Esportatore verificato',
  'relZ.badge.sigifRegistered': 'Registrato SIGIF',
  'relZ.badge.legalTimberSupplier': 'Fornitore di legname legale',
  'relZ.badge.exportReady': 'Pronto per l’export',
  'relZ.badge.citesApproved': 'Approvato CITES',
  'relZ.badge.sustainabilityProfile': 'Profilo di sostenibilità',
  'relZ.badge.premiumMember': 'Membro Premium',
  'relZ.next.uploadMissing': 'Carica i documenti obbligatori mancanti: {docs}.',
  'relZ.next.uploadMissingNone': 'Carica i documenti obbligatori mancanti.',
  'relZ.next.underReview': 'La tua richiesta di verifica è in revisione.',
  'relZ.next.none': 'Nessuna azione necessaria: la tua azienda è verificata.',
  'relZ.next.rejected':
    'La tua ultima richiesta di verifica è stata respinta. Inviane una nuova dopo aver risolto i problemi.',
  'relZ.next.suspended': 'La tua azienda è sospesa. Contatta l’assistenza per risolvere.',
  'relZ.next.submit': 'Invia una richiesta di verifica quando i tuoi documenti sono pronti.',
  'relZ.tr.accept': 'Accetta',
  'relZ.tr.decline': 'Rifiuta',
  'relZ.tr.quote': 'Invia preventivo',
  'relZ.tr.startJob': 'Avvia lavoro',
  'relZ.tr.completeJob': 'Completa lavoro',
  'relZ.tr.acceptQuote': 'Accetta preventivo',
  'relZ.tr.declineQuote': 'Rifiuta preventivo',
  'relZ.tr.cancel': 'Annulla',
};

export default it;
