// The net pack in French, on the English keys.
import type en from './en';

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
  'net.miss.description': 'Ajouter une description de l’entreprise',
  'net.miss.region': 'Ajouter votre région',
};

export default fr;
