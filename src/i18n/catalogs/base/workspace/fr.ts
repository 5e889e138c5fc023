// Base texts of the `workspace` namespace: French, on the English keys.
import type en from './en';

/**
 * The annotation works in both directions: dropping 'workspace.messaging' fails as a missing
 * property, and adding a key unknown to English fails as an excess one. Values are typed as plain
 * `string`, so the wording is free and an empty text would compile as well. Matching goes by key,
 * so the order of the lines does not matter to the compiler.
 */
const fr: Record<keyof typeof en, string> = {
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

/**
 * Exported with its declared type, so code reading a text from it sees `string`, not the literal
 * French wording.
 */
export default fr;
