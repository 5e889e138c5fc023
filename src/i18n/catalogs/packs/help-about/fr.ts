// The help, about pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'help.title': 'Centre d’aide',
  'about.title': 'À propos de Selvaro',
  'about.body':
    'Selvaro est la place de marché du bois où des fournisseurs aux documents vérifiés rencontrent des acheteurs du monde entier, pour un commerce transparent, conforme et durable.',
  'about.visionTitle': 'Notre vision',
  'about.vision':
    'Un bois africain reconnu pour sa qualité et sa durabilité, au service des marchés mondiaux et des communautés dont il est issu.',
  'about.more': 'En savoir plus sur nous',
};

export default fr;
