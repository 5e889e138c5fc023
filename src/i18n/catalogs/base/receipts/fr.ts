// Base texts of the `receipts` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French receipt texts, one for each English key. A voided receipt is "annulé" both
 * in the list text and in the text for a number with no live receipt, so the two read as the same
 * status. The capitals of "REÇUS" keep their cedilla, as the value is stored in its final
 * spelling.
 */
const fr: Record<keyof typeof en, string> = {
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

/**
 * The exported type is a plain Record, so its properties are not readonly as the English ones are.
 */
export default fr;
