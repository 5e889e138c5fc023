// Base texts of the `messaging` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English wording for the inbox, a conversation and its details, including empty
 * lists and conversations the account cannot open. Two texts explain the same refusal at different
 * length, the longer one under the key ending in 2. They count as separate texts because no two
 * keys may share exactly the same English wording.
 */
const en = {
  'messaging.backToInbox': 'Back to inbox',
  'messaging.selvaroReturnedNoSuch': 'Selvaro returned no such conversation for this account, which is the answer the API gives when the signed-in account is not a participant.',
  'messaging.selvaroReturnedNoSuch2': 'Selvaro returned no such conversation for this account. That is the answer the API gives when the signed-in account is not a participant in the thread, and nothing about its contents is shown or guessed here.',
  'messaging.conversationAccess': 'Conversation access',
  'messaging.conversationDetails': 'Conversation details',
  'messaging.conversationMissing': 'Conversation missing',
  'messaging.conversationsOpenedOnSelvaro': 'Conversations opened on Selvaro appear here.',
  'messaging.inbox': 'INBOX',
  'messaging.messages': 'MESSAGES',
  'messaging.messagingIsNotAvailableForYour': 'Messaging is not available for your account yet',
  'messaging.noConversationsYet': 'No conversations yet',
  'messaging.noFabricatedMessages': 'No fabricated messages',
  'messaging.noMessagesInThisConversation': 'No messages in this conversation',
  'messaging.openAConversationFromYourInbox': 'Open a conversation from your inbox so the thread is addressed by its real identifier.',
  'messaging.openTheDetailsFromAConversation': 'Open the details from a conversation so the record is addressed by its real identifier.',
  'messaging.participationDecidedByTheServer': 'Participation decided by the server',
  'messaging.sendMessage': 'Send message',
  'messaging.sendTheFirstMessageBelow': 'Send the first message below.',
  'messaging.sent': 'Sent',
  'messaging.theConversationRecordReturnedNoFurther': 'The conversation record returned no further detail.',
  'messaging.thisConversationIsNotAvailableTo': 'This conversation is not available to your account',
} as const satisfies TextTable;

/**
 * The keys are not in alphabetical order: both selvaroReturnedNoSuch keys stand near the top. The
 * French table follows the same sequence, so moving a key here means moving it there too.
 */
export default en;
