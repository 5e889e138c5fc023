// Base texts of the `protection` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French texts on milestones, disputes and dispute threads, on the key set of the
 * English table. The vocabulary is fixed across entries: a milestone is "étape", a dispute
 * "litige" and a thread "fil", so changing one of these words means changing it in every entry
 * that uses it. The name of the assurance service stays in English, which is why
 * 'protection.tradeAssurance' has the same value in both languages. Apostrophes are typographic,
 * so they can stand inside single-quoted strings; a straight one would end the literal early
 * unless escaped.
 */
const fr: Record<keyof typeof en, string> = {
  'protection.aMilestoneCanBeConfirmedOnly': 'Une étape ne peut être confirmée que lorsque le serveur l’indique comme confirmable.',
  'protection.aTradeAssuranceAgreementHasNot': 'Aucun accord Trade Assurance n’a été mis en place pour cette commande.',
  'protection.confirmMilestone': 'Confirmer l’étape',
  'protection.delay': 'Retard',
  'protection.describeTheIssueAndTheResolution': 'Décrivez le problème et la solution que vous demandez',
  'protection.describeTheIssueBeforeSubmitting': 'Décrivez le problème avant de soumettre.',
  'protection.disputeCommunication': 'ÉCHANGES SUR LE LITIGE',
  'protection.disputeContextMissing': 'Contexte du litige manquant',
  'protection.disputeDetail': 'Détail du litige',
  'protection.messageThread': 'Fil de discussion',
  'protection.newDispute': 'Nouveau litige',
  'protection.noDisputesOnThisOrder': 'Aucun litige sur cette commande',
  'protection.noMessagesYet': 'Aucun message pour l’instant',
  'protection.noMilestones': 'Aucune étape',
  'protection.notConfirmed': 'Non confirmé',
  'protection.nothingHasBeenPostedToThis': 'Rien n’a encore été publié dans le fil de ce litige.',
  'protection.openADisputeFromTheDispute': 'Ouvrez un litige depuis la liste des litiges de sa commande.',
  'protection.openDispute': 'Ouvrir un litige',
  'protection.openOneOnlyWhenThereIs': 'N’en ouvrez un qu’en cas de véritable problème transactionnel nécessitant la procédure de litige SLV.',
  'protection.openTradeAssuranceFromAnOrder': 'Ouvrez Trade Assurance depuis une commande afin que le contexte de la transaction protégée soit préservé.',
  'protection.openYourOrders': 'Ouvrir vos commandes',
  'protection.other': 'Autre',
  'protection.party': 'Partie',
  'protection.replyToTheDisputeThread': 'Répondre dans le fil du litige',
  'protection.sendReply': 'Envoyer la réponse',
  'protection.submittedByTheParties': 'SOUMIS PAR LES PARTIES',
  'protection.submitting': 'Soumission…',
  'protection.theAgreementExistsButTheServer': 'L’accord existe, mais le serveur n’a renvoyé aucune étape pour celui-ci.',
  'protection.thisRecordIsNotOpenTo': 'Cette fiche n’est pas accessible à votre compte',
  'protection.tradeAssurance': 'Trade Assurance',
  'protection.tradeAssuranceCoordinatesAndRecordsMilestones': 'Trade Assurance coordonne et enregistre les étapes. Il ne détient pas de fonds.',
  'protection.viewOrderDisputes': 'Voir les litiges de la commande',
};

/**
 * The type check covers the keys but not the language, so an English sentence left as a value
 * above would still compile.
 */
export default fr;
