// Base texts of the `documents` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French wording for company and order documents. The English table is imported for
 * its type alone, so its texts are not loaded through this module, yet a key missing here still
 * fails to compile.
 */
const fr: Record<keyof typeof en, string> = {
  'documents.businessDocuments': 'Documents de l’entreprise',
  'documents.companyCompliance': 'CONFORMITÉ DE L’ENTREPRISE',
  'documents.companyDocumentsBelongToASupplier': 'Les documents d’entreprise relèvent d’un compte fournisseur',
  'documents.contractsInvoicesAndShippingPaperworkAppear': 'Les contrats, factures et documents d’expédition apparaissent ici dès que le fournisseur ou Selvaro les joint.',
  'documents.documentCentre': 'Centre de documents',
  'documents.noCompanyDocumentsYet': 'Aucun document d’entreprise pour l’instant',
  'documents.noDocumentsOnThisOrderYet': 'Aucun document sur cette commande pour l’instant',
  'documents.notAvailableForThisAccount': 'Non disponible pour ce compte',
  'documents.orderDocumentsAreScopedToThe': 'Les documents de commande sont réservés à l’acheteur de la commande, et le serveur a refusé ce compte.',
  'documents.scopedToOneOrder': 'Limité à une seule commande',
  'documents.yourCompanyHasNotUploadedAny': 'Votre entreprise n’a envoyé aucun document de conformité. Ils apparaîtront ici dès que l’API les renverra.',
};

/**
 * Key order counts as well as key names: the tests compare the French keys with the English ones
 * position by position.
 */
export default fr;
