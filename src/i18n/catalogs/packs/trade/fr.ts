// The trade pack in French, on the English keys.
import type en from './en';

/**
 * Reçue, Transmise, Consultée and Déclinée are feminine to agree with demande, while trade.quoted
 * is a phrase of its own, 'Devis envoyé', and takes the masculine of devis. trade.quotesCount
 * needs no separate plural, as devis is spelt alike in both numbers: 1 gives '1 devis' and 3 gives
 * '3 devis'. The typographic ’ in 'jusqu’au {date}' sits inside single quotes without an escape,
 * and that phrase already holds the article, so the date goes in bare.
 */
const fr: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Échéance dépassée',
  'trade.dueToday': 'Échéance aujourd’hui',
  'trade.dueInDays': 'Échéance dans {n} jours',
  'trade.received': 'Reçue',
  'trade.moisture': 'Humidité',
  'trade.routedToYou': 'Transmise',
  'trade.viewed': 'Consultée',
  'trade.declined': 'Déclinée',
  'trade.quoted': 'Devis envoyé',
  'trade.progress': 'Progression',
  'trade.pending': 'En attente',
  'trade.moreLines': '+{n} de plus',
  'trade.quoteTotal': 'Total du devis',
  'trade.keyTerms': 'Conditions clés',
  'trade.notes': 'Notes',
  'trade.validUntilDate': 'Valable jusqu’au {date}',
  'trade.leadTimeDays': 'Délai de {n} jours',
  'trade.scanToVerify': 'Scanner pour vérifier',
  'trade.scanToVerifyHint':
    'Tout le monde peut scanner ce code pour vérifier cet enregistrement sur Selvaro.',
  'trade.openVerificationPage': 'Ouvrir la page de vérification',
  'trade.requestedItems': 'Articles demandés',
  'trade.prefilledFromRequest':
    'Les lignes reprennent la demande. Ajoutez votre prix unitaire à chaque ligne et modifiez ce que vous proposez autrement.',
  'trade.quoteNotFound': 'Ce devis ne figure pas parmi ceux de votre entreprise.',
  'trade.alreadyQuotedReason':
    'Votre entreprise a déjà envoyé un devis pour cette demande. Un seul devis actif par demande est accepté.',
  'trade.notApprovedReason':
    'Selvaro n’accepte les devis qu’une fois la demande approuvée. Celle-ci ne l’est pas encore.',
  'trade.viewQuote': 'Voir le devis',
  'trade.quotesCount': '{n} devis',
  'trade.quoteDetail': 'Devis',
  'trade.localMarket': 'Marché local',
  'trade.amountWhole':
    'Les montants en {currency} n’ont pas de décimales. Saisissez un montant entier.',
  'trade.amountDecimals': 'Les montants en {currency} peuvent comporter au maximum {n} décimales.',
  'trade.amountDecimalsNoCurrency': 'Les montants peuvent comporter au maximum {n} décimales.',
};

/**
 * Removing a key from the English table turns its French line into an unknown property, so both
 * lines have to go in the same change.
 */
export default fr;
