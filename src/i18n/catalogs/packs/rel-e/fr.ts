// The relE, screen title 229 pack in French, on the English keys.
import type en from './en';

/**
 * The status texts are plural, 'Ouverts', 'Résolus' and 'Fermés', because they agree with several
 * tickets; 'En attente' does not inflect. 'screen.229' and 'relE.staffTickets' share one wording
 * but need an entry each, as the key type demands both. Being matched by key, this table is
 * unaffected when the English keys are merely reordered.
 */
const fr: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets d’assistance',
  'relE.staffTickets': 'Tickets d’assistance',
  'relE.adminWebTitle': 'L’administration se fait sur le web',
  'relE.adminWebBody':
    'La vérification, la modération, les entreprises et les paiements se gèrent dans le panneau d’administration web.',
  'relE.adminWebOpen': 'Ouvrir l’administration web',
  'relE.awaitingAnswerBody':
    'Acceptez ou refusez ces réservations pour que l’expéditeur puisse s’organiser.',
  'relE.declineReasonRequired': 'Motif du refus (obligatoire)',
  'relE.declineNeedsReason': 'Indiquez un motif pour refuser cette réservation.',
  'relE.tonnes': '{n} t',
  'relE.openLinkFailed': 'Le lien n’a pas pu être ouvert. Veuillez réessayer plus tard.',
  'relE.statusOpen': 'Ouverts',
  'relE.statusPending': 'En attente',
  'relE.statusResolved': 'Résolus',
  'relE.statusClosed': 'Fermés',
  'relE.noTicketsTitle': 'Rien en attente',
  'relE.noTicketsStatus': 'Aucun ticket avec ce statut.',
};

export default fr;
