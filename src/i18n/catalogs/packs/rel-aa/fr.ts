// The relAA pack in French, on the English keys.
import type en from './en';

/**
 * The Record type asks for each English key, so a forgotten translation is a compile error here
 * and not a gap on screen. Keys are exact strings: relAA.doc.legal_origin and relAA.doc.fsc_pefc
 * keep their underscores although other keys use camel case. Because the import of en is
 * type-only, loading this module doesn't load the English texts, unlike the modules that pass en
 * to byPosition as a value.
 */
const fr: Record<keyof typeof en, string> = {
  'relAA.dispute.notActionable': 'Ce litige ne peut pas être modifié dans son état actuel.',
  'relAA.chat.counterNotActionable':
    'Cette offre ne peut plus recevoir de contre-proposition ni de réponse. Actualisez pour voir les dernières conditions.',
  'relAA.chat.rfqNotSubmitted': 'Votre demande n’a pas pu être envoyée. Veuillez réessayer.',
  'relAA.chat.reviewNotEligible': 'Cette commande ne peut pas être évaluée.',
  'relAA.doc.datasheet': 'Fiche technique',
  'relAA.doc.legal_origin': 'Origine légale',
  'relAA.doc.fsc_pefc': 'Certificat FSC / PEFC',
  'relAA.doc.phytosanitary': 'Certificat phytosanitaire',
  'relAA.doc.other': 'Autre',
  'relAA.carbon.createDisabled':
    'Impossible de créer de nouveaux projets carbone pour le moment. Vos projets existants restent disponibles.',
  'relAA.orders.awaitingPayment': 'En attente de paiement',
  'relAA.staff.notAllowedTitle': 'Action non autorisée',
  'relAA.staff.notAllowedBody': 'Vous n’avez pas l’autorisation pour cette action.',
  'relAA.staff.someNotAllowed':
    'Certaines actions sont masquées car vous n’avez pas l’autorisation de les effectuer.',
  'relAA.staff.suspendRequested': 'Suspension demandée ; un autre administrateur doit l’approuver.',
};

export default fr;
