// Base texts of the `receipts` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the receipt and payment texts in English and French, joined by one key set. Two of them
 * describe the treatment of voided receipts: one says they are never listed, the other that they
 * are withdrawn from the ledger with their details hidden. They have to stay in agreement with
 * each other and with what the app does. A missing receipt number and a number with no live
 * receipt are separate cases with separate texts.
 */
export const en = {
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
 * Each entry is matched to English by key and not by position, so the order here is free, but
 * keeping the English order makes the tables easy to compare. "Ledger" is "grand livre"
 * throughout, including the link back to it.
 */
export const fr: Record<keyof typeof en, string> = {
  'receipts.aReceiptAppearsHereOnceA': 'Un reçu apparaît ici dès qu’un paiement sur l’une de vos commandes a été enregistré. Les reçus annulés ne sont jamais affichés.',
  'receipts.backToTransactionLedger': 'Retour au grand livre des transactions',
  'receipts.selvaroHoldsNoLive': 'Selvaro ne détient aucun reçu valide sous ce numéro. Un reçu annulé est retiré du grand livre et ses détails ne sont pas affichés.',
  'receipts.issueDateNotProvided': 'Date d’émission non fournie',
  'receipts.noReceiptsYet': 'Aucun reçu pour l’instant',
  'receipts.openAPaymentFromTheTransaction': 'Ouvrez un paiement depuis le grand livre des transactions afin qu’il soit adressé par son numéro de reçu réel.',
  'receipts.openPublicVerificationPage': 'Ouvrir la page de vérification publique',
  'receipts.openTheOrder': 'Ouvrir la commande',
  'receipts.paymentDetail': 'Détail du paiement',
  'receipts.receiptNotAvailable': 'Reçu indisponible',
  'receipts.receiptNumberMissing': 'Numéro de reçu manquant',
  'receipts.receipts': 'REÇUS',
  'receipts.receiptsBelongToABuyerAccount': 'Les reçus relèvent d’un compte acheteur',
  'receipts.transactionLedger': 'Grand livre des transactions',
};
