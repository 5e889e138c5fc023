// The sup, chat pack in French, on the English keys.
import type en from './en';

/**
 * The Record type makes this table complete: leaving out sup.hours, or adding a key that English
 * lacks, stops the type check. Only keys are covered, since each value is a plain `string`, so a
 * misspelt {reference} in chat.open would still compile. The texts use the typographic ’, as in
 * d’assistance, which needs no escape between single quotes; a straight apostrophe there would end
 * the string.
 */
const fr: Record<keyof typeof en, string> = {
  'chat.attach': 'Joindre',
  'chat.open': 'Ouvrir {reference}',
  'sup.title': 'Aide et assistance',
  'sup.myTickets': 'Mes tickets',
  'sup.noTickets': 'Vous n’avez encore aucun ticket d’assistance.',
  'sup.newTicket': 'Nouveau ticket d’assistance',
  'sup.subject': 'Objet',
  'sup.category': 'Catégorie',
  'sup.relatedOrder': 'Commande concernée (facultatif)',
  'sup.describe': 'Décrivez votre besoin',
  'sup.submit': 'Envoyer à l’assistance',
  'sup.sending': 'Envoi…',
  'sup.reply': 'Répondre',
  'sup.replyPlaceholder': 'Écrire une réponse…',
  'sup.ticketsShortly':
    'Les tickets d’assistance sont en cours d’activation. En attendant, utilisez les moyens de contact ci-dessus et l’équipe vous aidera.',
  'sup.cat.account': 'Compte',
  'sup.cat.order': 'Commande',
  'sup.cat.payment': 'Paiement',
  'sup.cat.verification': 'Vérification',
  'sup.cat.listing': 'Annonce',
  'sup.cat.technical': 'Technique',
  'sup.cat.other': 'Autre',
  'sup.needSubjectBody': 'Ajoutez un objet et une description.',
  'chat.sug.createRfq': 'Créer une demande de devis',
  'chat.sug.sendQuote': 'Envoyer un devis depuis vos demandes reçues',
  'chat.sug.attachOrder': 'Partager une commande',
  'chat.sug.attachQuote': 'Partager un devis',
  'chat.sug.attachReceipt': 'Partager un reçu',
  'chat.sug.trackShipment': 'Partager le suivi d’expédition',
  'chat.sug.support': 'Obtenir de l’aide ou ouvrir un litige',
  'sup.intro': 'Parlez à l’équipe Selvaro, ouvrez un ticket ou suivez un litige sur une commande.',
  'sup.contactUs': 'Contacter l’équipe',
  'sup.hours': 'Horaires d’ouverture',
  'sup.raiseTicket': 'Ouvrir un ticket de support',
  'sup.disputes': 'Litiges',
  'sup.disputesIntro':
    'Les litiges s’ouvrent sur une commande. Choisissez la commande pour ouvrir ou suivre son litige.',
  'sup.openDisputes': 'Ouvrir ou suivre un litige',
};

/**
 * A new key belongs in the English table first, because the type above is derived from it. This
 * table then fails to compile until the French text is added, and a renamed key fails under its
 * old name.
 */
export default fr;
