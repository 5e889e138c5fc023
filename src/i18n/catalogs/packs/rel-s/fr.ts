// The relS pack in French, on the English keys.
import type en from './en';

/**
 * The lead source that English shortens to 'RFQ' is written out here as 'Appel d’offres', apart
 * from 'Demande de renseignements' for an inquiry.
 */
const fr: Record<keyof typeof en, string> = {
  'relS.noCarriers': 'Aucun transporteur trouvé. Essayez un autre nom ou une autre ville.',
  'relS.leadSource.rfq': 'Appel d’offres',
  'relS.leadSource.inquiry': 'Demande de renseignements',
  'relS.leadSource.manual': 'Ajouté manuellement',
  'relS.ticketAwaitingYou': 'En attente de votre réponse',
  'relS.marketUnknown': 'Choisissez un pays dans la liste.',
};

export default fr;
