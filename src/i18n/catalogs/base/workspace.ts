// Base texts of the `workspace` namespace.
import type { TextTable } from '../../types';

/**
 * The keys come through as literal types because `satisfies` checks the table against `TextTable`
 * without widening it; annotating the constant as `TextTable` instead could lose the exact key
 * list that `fr` below is typed from. A key carries just the opening words of a longer text or a
 * shortened form of it, so a sentence may be reworded under the same key, while a renamed key has
 * to change in both tables.
 */
export const en = {
  'workspace.accountSession': 'Account session',
  'workspace.companyDocumentsOnFileWithSelvaro': 'Company documents on file with Selvaro.',
  'workspace.continueWorking': 'Continue working',
  'workspace.directMessagingIsNotExposedBy': 'Direct messaging is not exposed by the documented Selvaro buyer mobile API v1.',
  'workspace.messaging': 'Messaging',
  'workspace.openYourRfqListAndVerification': 'Open your RFQ list and verification states.',
  'workspace.orderDocumentsAndYourCompanyDocuments': 'Order documents and your company documents.',
  'workspace.reviewCurrentAndCompletedOrderRecords': 'Review current and completed order records.',
  'workspace.rfqWorkspace': 'RFQ workspace',
  'workspace.sideBySideViewOfThe': 'Side-by-side view of the quotes an RFQ received.',
  'workspace.signOutOfThisSlvBuyer': 'Sign out of this SLV buyer account?',
  'workspace.theMobileAppDoesNotFabricate': 'The mobile app does not fabricate figures that the server has not sent.',
  'workspace.total': 'total',
  'workspace.yourAccountDocumentsAndSignOut': 'Your account, documents and sign-out.',
  'workspace.yourTradeWorkspace': 'Your trade workspace',
} as const satisfies TextTable;

/**
 * The compiler compares the keys with `en` and nothing more: a text left in English, or one whose
 * meaning has drifted from the English, still passes. That `workspace.total` reads 'total' in both
 * tables is no omission, as the word is the same in French. Apostrophes are the curly ’, which
 * lets texts such as 'Documents de l’entreprise…' sit in single quotes without escaping.
 */
export const fr: Record<keyof typeof en, string> = {
  'workspace.accountSession': 'Session du compte',
  'workspace.companyDocumentsOnFileWithSelvaro': 'Documents de l’entreprise enregistrés auprès de Selvaro.',
  'workspace.continueWorking': 'Reprendre le travail',
  'workspace.directMessagingIsNotExposedBy': 'La messagerie directe n’est pas proposée par l’API mobile acheteur v1 documentée de Selvaro.',
  'workspace.messaging': 'Messagerie',
  'workspace.openYourRfqListAndVerification': 'Ouvrez la liste de vos demandes de devis et leurs états de vérification.',
  'workspace.orderDocumentsAndYourCompanyDocuments': 'Documents de commande et documents de votre entreprise.',
  'workspace.reviewCurrentAndCompletedOrderRecords': 'Consultez vos commandes en cours et terminées.',
  'workspace.rfqWorkspace': 'Espace demandes de devis',
  'workspace.sideBySideViewOfThe': 'Vue côte à côte des devis reçus pour une demande de devis.',
  'workspace.signOutOfThisSlvBuyer': 'Se déconnecter de ce compte acheteur SLV ?',
  'workspace.theMobileAppDoesNotFabricate': 'L’application mobile n’invente aucun chiffre que le serveur n’a pas envoyé.',
  'workspace.total': 'total',
  'workspace.yourAccountDocumentsAndSignOut': 'Votre compte, vos documents et la déconnexion.',
  'workspace.yourTradeWorkspace': 'Votre espace commercial',
};
