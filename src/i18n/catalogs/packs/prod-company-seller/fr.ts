// The prod, company, seller, sellerDash, verify pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'prod.tab': 'Produits',
  'seller.notRoutedRequest':
    'Selvaro n’a pas orienté cette demande vers votre entreprise : elle n’est donc pas affichée ici.',
  'seller.notRoutedOrder':
    'Cette commande n’est pas fournie par votre entreprise : elle n’est donc pas affichée ici.',
  'seller.openFromRoutedRequest':
    'Ouvrez cet écran depuis la demande que vous souhaitez consulter, dans votre boîte de réception des demandes de devis.',
  'seller.fieldRequired': 'Ce champ est obligatoire.',
  'seller.maxCharacters': 'Ne doit pas dépasser {max} caractères.',
  'seller.optionalSuffix': '{label} (facultatif)',
  'seller.forReference': 'Pour {reference}',
  'seller.nDays': '{n} jours',
  'seller.lineN': 'Ligne {n}',
  'seller.removeLineN': 'Supprimer la ligne {n}',
  'seller.declinedSupplierRoutedRequests':
    'Selvaro a refusé à ce compte l’accès aux demandes orientées vers les fournisseurs.',
  'seller.quoteCreationForbiddenBody':
    'Un devis est soumis par l’entreprise fournisseur vers laquelle une demande a été orientée. Selvaro a refusé cet accès à ce compte.',
  'seller.declinedSubmitQuote': 'Selvaro a refusé à ce compte l’accès à l’envoi d’un devis.',
  'seller.requestsRoutedCountOne': '{count} demande orientée vers votre entreprise.',
  'seller.requestsRoutedCountOther': '{count} demandes orientées vers votre entreprise.',
  'seller.quotingPausedBody':
    'Votre entreprise n’est pas actuellement autorisée à envoyer des devis sur Selvaro. Tout reste consultable ici ; seul l’envoi est bloqué.',
  'seller.quoteNeedsOneLine': 'Un devis doit comporter au moins une ligne.',
  'seller.quantityAtLeast': 'Saisissez une quantité d’au moins 0,01.',
  'seller.chooseUnit': 'Choisissez une unité.',
  'seller.unitPriceZeroOrMore': 'Saisissez un prix unitaire de 0 ou plus.',
  'seller.amountZeroOrMore': 'Saisissez un montant de 0 ou plus.',
  'seller.wholeNumberOfDays': 'Saisissez un nombre entier de jours.',
  'seller.atLeastOneDay': 'Saisissez au moins 1 jour.',
  'seller.quotingIntro':
    'Devis pour {title}. Les totaux de ligne, le sous-total et le total sont calculés par Selvaro à partir de ces lignes — ils ne sont pas envoyés depuis cet appareil.',
  'seller.quotingIntroFor':
    'Devis pour {title}, à l’intention de {buyer}. Les totaux de ligne, le sous-total et le total sont calculés par Selvaro à partir de ces lignes — ils ne sont pas envoyés depuis cet appareil.',
  'seller.quoteSentToBuyer': 'Votre devis {reference} a été envoyé à l’acheteur.',
  'seller.quotesForReference': 'Devis pour {reference}',
};

export default fr;
