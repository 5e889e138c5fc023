// Base texts of the `documents` namespace.
import type { TextTable } from '../../types';

/**
 * Texts for document lists, in English and French side by side: company compliance papers on one
 * hand, the papers of a single order on the other. They cover headings, empty lists and the cases
 * where the account may not see the documents. The English object defines the keys and the French
 * one is typed on them, so adding, renaming or dropping a key is one change to both.
 */
export const en = {
  'documents.businessDocuments': 'Business Documents',
  'documents.companyCompliance': 'COMPANY COMPLIANCE',
  'documents.companyDocumentsBelongToASupplier': 'Company documents belong to a supplier account',
  'documents.contractsInvoicesAndShippingPaperworkAppear': 'Contracts, invoices and shipping paperwork appear here once the supplier or Selvaro attaches them.',
  'documents.documentCentre': 'Document centre',
  'documents.noCompanyDocumentsYet': 'No company documents yet',
  'documents.noDocumentsOnThisOrderYet': 'No documents on this order yet',
  'documents.notAvailableForThisAccount': 'Not available for this account',
  'documents.orderDocumentsAreScopedToThe': 'Order documents are scoped to the buyer on the order and the server declined this account.',
  'documents.scopedToOneOrder': 'Scoped to one order',
  'documents.yourCompanyHasNotUploadedAny': 'Your company has not uploaded any compliance documents. They appear here as soon as the API returns them.',
} as const satisfies TextTable;

/**
 * A missing key is a compile error here, and so is one the English table lacks. The values are
 * plain strings, however, so the compiler does not notice a text left in English. Elisions use the
 * curly apostrophe, as in 'l’entreprise'.
 */
export const fr: Record<keyof typeof en, string> = {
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
