// Base texts of the `transaction` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French texts for quotes, orders and shipments on the English keys. "Devis" is the
 * supplier's quote and "demande de devis" the buyer's request, so shortening the second to the
 * first would confuse the two; 'transaction.openAQuoteFromTheRfq' uses both in one sentence.
 * Declining is "refus" or "refuser" in the button, progress, reason and hint texts. "Mes
 * commandes" inside 'transaction.openAnOrderFromMyOrders' repeats the value of
 * 'transaction.myOrders' exactly, so the user can recognise the title.
 */
const fr: Record<keyof typeof en, string> = {
  'transaction.accepting': 'Acceptation…',
  'transaction.actionable': 'Actionnable',
  'transaction.checkpoint': 'Point de passage',
  'transaction.declineQuote': 'Refuser le devis',
  'transaction.declining': 'Refus…',
  'transaction.myOrders': 'Mes commandes',
  'transaction.noCheckpointsYet': 'Aucun point de passage pour l’instant',
  'transaction.noOrdersYet': 'Aucune commande pour l’instant',
  'transaction.noShipmentHasBeenCreatedFor': 'Aucune expédition n’a encore été créée pour cette commande.',
  'transaction.noShipmentsYet': 'Aucune expédition pour l’instant',
  'transaction.noSupplierQuotesAreAvailableYet': 'Aucun devis fournisseur n’est disponible pour l’instant.',
  'transaction.notActionable': 'Non actionnable',
  'transaction.openAQuoteFromTheRfq': 'Ouvrez un devis depuis la liste des devis de la demande de devis.',
  'transaction.openAnOrderFromMyOrders': 'Ouvrez une commande depuis Mes commandes.',
  'transaction.openShipmentTrackingFromTheOrder': 'Ouvrez le suivi d’expédition depuis la commande à laquelle il se rapporte.',
  'transaction.openTheQuotesFromAnRfq': 'Ouvrez les devis depuis la fiche détaillée d’une demande de devis afin que le contexte acheteur soit préservé.',
  'transaction.openTradeAssurance': 'Ouvrir Trade Assurance',
  'transaction.orderDetail': 'Détail de la commande',
  'transaction.ordersAppearHereAfterABuyer': 'Les commandes apparaissent ici dès qu’un acheteur accepte un devis fournisseur.',
  'transaction.photoOnFile': 'Photo enregistrée',
  'transaction.pleaseProvideADeclineReason': 'Veuillez indiquer un motif de refus.',
  'transaction.quoteReferenceMissing': 'Référence du devis manquante',
  'transaction.requiredWhenDeclining': 'Obligatoire en cas de refus',
  'transaction.thisQuoteCanCurrentlyBeAccepted': 'Ce devis peut actuellement être accepté ou refusé. L’acceptation attribue la commande.',
  'transaction.thisQuoteHasExpiredAndCannot': 'Ce devis a expiré et ne peut plus être accepté ni refusé.',
  'transaction.thisQuoteIsNotCurrentlyActionable': 'Ce devis n’est pas actionnable pour le moment. Actualisez avant de prendre une décision.',
  'transaction.thisShipmentExistsButNoCheckpoint': 'Cette expédition existe, mais aucun point de passage n’y a encore été enregistré.',
  'transaction.waitingForSupplierResponses': 'En attente des réponses des fournisseurs',
  'transaction.youHaveNoAwardedOrdersYet': 'Vous n’avez encore aucune commande attribuée.',
};

/**
 * The table is complete by type, yet a value left as an empty string would still pass, because the
 * Record asks only for some string under each key.
 */
export default fr;
