// The relW pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relW.draftSaved': 'Brouillon enregistré sur ce téléphone',
  'relW.draftRestored': 'Votre brouillon non envoyé pour cette demande a été restauré.',
  'relW.discardDraft': 'Supprimer le brouillon',
  'relW.filterLabel': 'Afficher',
  'relW.fAwaitingConfirmation': 'En attente de confirmation',
  'relW.fToShip': 'À expédier',
  'relW.fInTransit': 'En transit',
  'relW.fDelivered': 'Livrées',
  'relW.noOrdersFilter': 'Aucune commande dans cette vue',
  'relW.noOrdersFilterBody': 'Essayez un autre filtre pour voir vos autres commandes.',
  'relW.saving': 'Enregistrement…',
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
  'relW.uploading': 'Téléversement…',
  'relW.evidenceAdded': 'Preuve ajoutée',
  'relW.couldNotSave': 'Impossible d’enregistrer',
};

export default fr;
