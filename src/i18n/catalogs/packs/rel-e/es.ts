// The relE, screen title 229 pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets de soporte',
  'relE.staffTickets': 'Tickets de soporte',
  'relE.adminWebTitle': 'La administración está en la web',
  'relE.adminWebBody':
    'La verificación, la moderación, las empresas y los pagos se gestionan en el panel de administración web.',
  'relE.adminWebOpen': 'Abrir la administración web',
  'relE.awaitingAnswerBody':
    'Acepta o rechaza estas reservas para que el remitente pueda planificar.',
  'relE.declineReasonRequired': 'Motivo del rechazo (obligatorio)',
  'relE.declineNeedsReason': 'Indica un motivo para rechazar esta reserva.',
  'relE.tonnes': '{n} t',
  'relE.openLinkFailed': 'No se pudo abrir el enlace. Inténtalo de nuevo más tarde.',
  'relE.statusOpen': 'Abiertos',
  'relE.statusPending': 'Pendientes',
  'relE.statusResolved': 'Resueltos',
  'relE.statusClosed': 'Cerrados',
  'relE.noTicketsTitle': 'Nada pendiente',
  'relE.noTicketsStatus': 'No hay tickets con este estado.',
};

export default es;
