// The relP pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relP.ticketOrder': 'Commande {reference}',
  'relP.noTicketAccessTitle': 'Vous n’avez pas accès aux tickets',
  'relP.noTicketAccessBody':
    'Votre compte ne peut pas ouvrir la file des tickets d’assistance. Demandez à un administrateur si vous en avez besoin.',
  'relP.replyStatus': 'Statut après votre réponse',
};

export default fr;
