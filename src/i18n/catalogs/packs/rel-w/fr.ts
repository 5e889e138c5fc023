// The relW pack in French, on the English keys.
import type en from './en';

/**
 * Leaving out a key that the English pack has is a type error, and the order of the lines is free.
 * Two verbs are kept apart: 'Retirer' takes a listing out of view and leaves it as a draft, while
 * 'Supprimer' is used for discarding a draft and removing a document. Agreement ties texts to
 * their nouns: 'la' and 'publiée' in 'relW.unpublishBody' refer to 'annonce', and 'Livrées' fits
 * 'commandes', so replacing a noun affects those too. The {date} in 'relW.dueOn' and
 * 'relW.openedOn' must keep its spelling, which a plain string type does not check.
 */
const fr: Record<keyof typeof en, string> = {
  'relW.draftSaved': 'Brouillon enregistré sur ce téléphone',
  'relW.draftRestored': 'Votre brouillon non envoyé pour cette demande a été restauré.',
  'relW.discardDraft': 'Supprimer le brouillon',
  'relW.publish': 'Publier l’annonce',
  'relW.unpublish': 'Retirer l’annonce',
  'relW.saving': 'Enregistrement…',
  'relW.unpublishTitle': 'Retirer cette annonce ?',
  'relW.unpublishBody':
    'Les acheteurs ne la verront plus tant que vous ne l’aurez pas publiée à nouveau.',
  'relW.published': 'Votre annonce est en ligne.',
  'relW.unpublished': 'Votre annonce est maintenant un brouillon.',
  'relW.uploading': 'Téléversement…',
  'relW.docsTitle': 'Légalité et certificats',
  'relW.noDocs': 'Aucun document pour l’instant',
  'relW.noDocsBody':
    'Ajoutez les justificatifs de légalité et les certificats pour que les acheteurs puissent faire confiance à cette annonce.',
  'relW.addDoc': 'Ajouter un document',
  'relW.docKind': 'Type de document',
  'relW.remove': 'Supprimer',
  'relW.removeDocConfirm': 'Supprimer ce document ?',
  'relW.filterLabel': 'Afficher',
  'relW.fAwaitingConfirmation': 'En attente de confirmation',
  'relW.fToShip': 'À expédier',
  'relW.fInTransit': 'En transit',
  'relW.fDelivered': 'Livrées',
  'relW.noOrdersFilter': 'Aucune commande dans cette vue',
  'relW.noOrdersFilterBody': 'Essayez un autre filtre pour voir vos autres commandes.',
  'relW.shippingMethod': 'Mode d’expédition',
  'relW.voyageNumber': 'Numéro de voyage',
  'relW.portOfLoading': 'Port de chargement',
  'relW.portOfDischarge': 'Port de déchargement',
  'relW.milestonesTitle': 'Jalons de paiement',
  'relW.milestoneStart': 'Démarrer le jalon',
  'relW.milestoneStartPrompt': 'Démarrer ce jalon ? L’acheteur sera informé.',
  'relW.noMilestones': 'Aucun jalon sur cette commande',
  'relW.noMilestonesBody':
    'Les jalons apparaissent ici lorsque la commande utilise l’assurance commerciale.',
  'relW.dueOn': 'Échéance {date}',
  'relW.disputesTitle': 'Litiges',
  'relW.noDisputes': 'Aucun litige',
  'relW.noDisputesBody':
    'Si l’acheteur ouvre un litige sur cette commande, vous pouvez y répondre ici.',
  'relW.openedOn': 'Ouvert le {date}',
  'relW.replyPlaceholder': 'Rédigez votre réponse à l’acheteur et à la plateforme',
  'relW.sendReply': 'Envoyer la réponse',
  'relW.sending': 'Envoi…',
  'relW.replySent': 'Réponse envoyée',
  'relW.addEvidence': 'Ajouter une preuve',
  'relW.evidenceAdded': 'Preuve ajoutée',
  'relW.couldNotSave': 'Impossible d’enregistrer',
};

/**
 * Importers see the Record type, so reading a text by an English key gives a plain string, not the
 * exact French wording as a literal type.
 */
export default fr;
