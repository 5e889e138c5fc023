// The relV pack in French, on the English keys.
import type en from './en';

/**
 * French spacing puts a blank before the colon, so 'relV.trendBar' filled with 'mai' and '300'
 * reads 'mai : 300', and 'relV.previousQuantity' follows the same habit. The import is for types
 * only and is erased, so loading this table does not load the English one; the keys are compared
 * at compile time.
 */
const fr: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'Balayez latéralement pour voir chaque devis',
  'relV.best': 'Meilleur',
  'relV.bestHint': 'La meilleure valeur de chaque ligne est mise en évidence',
  'relV.price': 'Prix total',
  'relV.leadTime': 'Délai de livraison',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valable jusqu’au',
  'relV.paymentTerms': 'Conditions de paiement',
  'relV.openQuote': 'Ouvrir le devis',
  'relV.mixedCurrencies':
    'Les prix sont dans des devises différentes, aucun meilleur prix n’est donc indiqué',
  'relV.previousQuantity': 'La dernière fois : {quantity}',
  'relV.spend': 'Dépenses',
  'relV.awardedThisYear': 'Attribué cette année',
  'relV.valueTrend': 'Valeur des commandes, 12 derniers mois',
  'relV.trendTotal': '{total} sur 12 mois',
  'relV.trendBar': '{month} : {value}',
  'relV.ordersByStatus': 'Commandes par statut',
  'relV.ordersTotal': '{n} commandes au total',
  'relV.recentActivity': 'Activité récente',
};

export default fr;
