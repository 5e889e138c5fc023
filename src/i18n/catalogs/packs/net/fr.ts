// The net pack in French, on the English keys.
import type en from './en';

/**
 * French names its keys, so a text cannot slide under a neighbouring key as it can in a list by
 * position. The price is that each new English key must be written here too before the Record type
 * is satisfied. Write it at the same place as in English: the type accepts any order, but the
 * pack-order test compares the key sequence. Keep the placeholders spelled as in English, since
 * '{quantity} m³ par {period}' must yield the same two names, though their order in the sentence
 * is free.
 */
const fr: Record<keyof typeof en, string> = {
  'net.period.day': 'Jour',
  'net.period.week': 'Semaine',
  'net.period.month': 'Mois',
  'net.period.quarter': 'Trimestre',
  'net.period.year': 'Année',
  'net.capacities': 'Capacités déclarées',
  'net.capacityRow': '{quantity} m³ par {period}',
  'net.loadMore': 'Charger plus',
  'net.nearMe': 'Du bois près de chez moi',
  'net.operations': 'Vos activités',
  'net.listed': 'Vos annonces sont en ligne sur le marché local.',
  'net.notListed': 'Pourquoi vous n’êtes pas encore sur le marché local',
  'net.notListedBody': 'Les acheteurs ne trouveront votre parc qu’une fois ces points réglés :',
  'net.miss.logo': 'Ajouter un logo d’entreprise',
  'net.miss.species': 'Ajouter les essences que vous vendez',
  'net.miss.contact': 'Ajouter une personne de contact',
  'net.miss.verification_badge': 'Faire vérifier votre entreprise',
  'net.localTitle': 'Acheter du bois camerounais',
  'net.localIntro': 'Bois, planches et bois fini de vendeurs, dépôts et ateliers locaux vérifiés.',
  'net.search': 'Rechercher une essence, un produit ou une ville',
  'net.allRegions': 'Toutes les régions',
  'net.results': '{n} annonces',
  'net.noListings': 'Aucune annonce locale ne correspond encore à ces filtres.',
  'net.pickRegion': 'Choisissez votre région pour voir les annonces proches de vous.',
  'net.deliveryTitle': 'Livraison locale',
  'net.deliveryBody':
    'Les commandes locales suivent le même circuit que les commandes à l’export. Le statut de livraison, les documents et le suivi figurent sur chaque commande.',
  'net.openOrders': 'Ouvrir mes commandes',
  'net.browseLocal': 'Parcourir les annonces locales',
  'net.transTitle': 'Réseau de transformation',
  'net.transIntro':
    'Scieries, transformateurs et fabricants vérifiés, avec la capacité qu’ils ont déclarée.',
  'net.processors': 'Transformateurs',
  'net.manufacturers': 'Fabricants',
  'net.all': 'Tous',
  'net.capacitySearch': 'Trouver une capacité',
  'net.capacityIntro':
    'Dites-nous ce que vous voulez faire transformer et nous listerons les prestataires dont la capacité déclarée correspond.',
  'net.species': 'Essence',
  'net.anySpecies': 'Toutes essences',
  'net.quantity': 'Quantité (m³)',
  'net.period': 'Par',
  'net.capability': 'Savoir-faire (p. ex. sciage, séchage en séchoir)',
  'net.findMatches': 'Trouver des prestataires',
  'net.matches': '{n} prestataires correspondants',
  'net.noMatches': 'Aucun prestataire n’a encore déclaré de capacité correspondante.',
  'net.providers': '{n} prestataires',
};

/**
 * Exported as the object itself, not a spread of it, because the French unit's entry for this pack
 * is checked with strict equality against this default export.
 */
export default fr;
