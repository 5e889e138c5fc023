// The relE, screen title 229 pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support-Tickets',
  'relE.staffTickets': 'Support-Tickets',
  'relE.adminWebTitle': 'Die Verwaltung erfolgt im Web',
  'relE.adminWebBody':
    'Verifizierung, Moderation, Unternehmen und Zahlungen werden im Web-Adminbereich verwaltet.',
  'relE.adminWebOpen': 'Web-Adminbereich öffnen',
  'relE.awaitingAnswerBody':
    'Nehmen Sie diese Buchungen an oder lehnen Sie sie ab, damit der Versender planen kann.',
  'relE.declineReasonRequired': 'Grund der Ablehnung (erforderlich)',
  'relE.declineNeedsReason': 'Geben Sie einen Grund für die Ablehnung dieser Buchung an.',
  'relE.tonnes': '{n} t',
  'relE.openLinkFailed':
    'Der Link konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut.',
  'relE.statusOpen': 'Offen',
  'relE.statusPending': 'Ausstehend',
  'relE.statusResolved': 'Gelöst',
  'relE.statusClosed': 'Geschlossen',
  'relE.noTicketsTitle': 'Nichts offen',
  'relE.noTicketsStatus': 'Keine Tickets mit diesem Status.',
};

export default de;
