// Base texts of the `receipts` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English receipt texts and, through its keys, the contract for the French file. The
 * key is the stable part of an entry: a value can be reworded without touching the places that
 * look it up, while renaming a key breaks them. 'receipts.receipts' is written in capitals in the
 * text itself.
 */
const en = {
  'receipts.aReceiptAppearsHereOnceA': 'A receipt appears here once a payment against one of your orders has been recorded. Voided receipts are never listed.',
  'receipts.backToTransactionLedger': 'Back to transaction ledger',
  'receipts.selvaroHoldsNoLive': 'Selvaro holds no live receipt under this number. A receipt that has been voided is withdrawn from the ledger, and its details are not shown.',
  'receipts.issueDateNotProvided': 'Issue date not provided',
  'receipts.noReceiptsYet': 'No receipts yet',
  'receipts.openAPaymentFromTheTransaction': 'Open a payment from the transaction ledger so it is addressed by its real receipt number.',
  'receipts.openPublicVerificationPage': 'Open public verification page',
  'receipts.openTheOrder': 'Open the order',
  'receipts.paymentDetail': 'Payment Detail',
  'receipts.receiptNotAvailable': 'Receipt not available',
  'receipts.receiptNumberMissing': 'Receipt number missing',
  'receipts.receipts': 'RECEIPTS',
  'receipts.receiptsBelongToABuyerAccount': 'Receipts belong to a buyer account',
  'receipts.transactionLedger': 'Transaction Ledger',
} as const satisfies TextTable;

/**
 * Being the default export, it is what the type-only import in fr.ts resolves to.
 */
export default en;
