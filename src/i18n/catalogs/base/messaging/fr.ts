// Base texts of the `messaging` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French wording for the inbox and its conversations, on the keys of the English
 * table. 'MESSAGES' is written alike in both languages, and the tests list messaging.messages as
 * an allowed match; another text here left equal to the English would be reported. The semicolon
 * in the longer refusal text has a plain space before it, as the French text checks demand.
 */
const fr: Record<keyof typeof en, string> = {
  'messaging.backToInbox': 'Retour à la messagerie',
  'messaging.selvaroReturnedNoSuch': 'Selvaro n’a renvoyé aucune conversation de ce type pour ce compte : c’est la réponse de l’API lorsque le compte connecté n’y participe pas.',
  'messaging.selvaroReturnedNoSuch2': 'Selvaro n’a renvoyé aucune conversation de ce type pour ce compte. C’est la réponse de l’API lorsque le compte connecté ne participe pas au fil ; rien de son contenu n’est affiché ni deviné ici.',
  'messaging.conversationAccess': 'Accès à la conversation',
  'messaging.conversationDetails': 'Détails de la conversation',
  'messaging.conversationMissing': 'Conversation manquante',
  'messaging.conversationsOpenedOnSelvaro': 'Les conversations ouvertes sur Selvaro apparaissent ici.',
  'messaging.inbox': 'MESSAGERIE',
  'messaging.messages': 'MESSAGES',
  'messaging.messagingIsNotAvailableForYour': 'La messagerie n’est pas encore disponible pour votre compte',
  'messaging.noConversationsYet': 'Aucune conversation pour l’instant',
  'messaging.noFabricatedMessages': 'Aucun message fictif',
  'messaging.noMessagesInThisConversation': 'Aucun message dans cette conversation',
  'messaging.openAConversationFromYourInbox': 'Ouvrez une conversation depuis votre messagerie afin que le fil soit adressé par son identifiant réel.',
  'messaging.openTheDetailsFromAConversation': 'Ouvrez les détails depuis une conversation afin que la fiche soit adressée par son identifiant réel.',
  'messaging.participationDecidedByTheServer': 'Participation déterminée par le serveur',
  'messaging.sendMessage': 'Envoyer le message',
  'messaging.sendTheFirstMessageBelow': 'Envoyez le premier message ci-dessous.',
  'messaging.sent': 'Envoyé',
  'messaging.theConversationRecordReturnedNoFurther': 'La fiche de la conversation ne comporte aucun autre détail.',
  'messaging.thisConversationIsNotAvailableTo': 'Cette conversation n’est pas accessible à votre compte',
};

/**
 * This object has to reach the French unit as it is. The tests compare it by identity with the
 * unit's messaging table, so a spread copy with equal texts would fail.
 */
export default fr;
