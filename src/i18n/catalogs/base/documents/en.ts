// Base texts of the `documents` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English wording for company compliance documents and for the documents of one
 * order, including what to say when a list is empty or the account is refused. Its keys form the
 * type that the French module is checked against.
 */
const en = {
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
 * The base table tests read this default export and expect the English unit to carry the same
 * object.
 */
export default en;
