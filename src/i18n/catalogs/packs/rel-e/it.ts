// The relE, screen title 229 pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relE.tickets': 'Ticket',
  'screen.229': 'Ticket di assistenza',
  'relE.staffTickets': 'Ticket di assistenza',
  'relE.adminWebTitle': 'L’amministrazione è sul web',
  'relE.adminWebBody':
    'Verifiche, moderazione, aziende e pagamenti si gestiscono nel pannello di amministrazione web.',
  'relE.adminWebOpen': 'Apri l’amministrazione web',
  'relE.awaitingAnswerBody':
    'Accetta o rifiuta queste prenotazioni così il mittente può organizzarsi.',
  'relE.declineReasonRequired': 'Motivo del rifiuto (obbligatorio)',
  'relE.declineNeedsReason': 'Indica un motivo per rifiutare questa prenotazione.',
  'relE.tonnes': '{n} t',
  'relE.openLinkFailed': 'Impossibile aprire il link. Riprova più tardi.',
  'relE.statusOpen': 'Aperti',
  'relE.statusPending': 'In attesa',
  'relE.statusResolved': 'Risolti',
  'relE.statusClosed': 'Chiusi',
  'relE.noTicketsTitle': 'Niente in attesa',
  'relE.noTicketsStatus': 'Nessun ticket con questo stato.',
};

export default it;
