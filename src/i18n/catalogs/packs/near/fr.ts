// The near, screen title 226 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'near.title': 'Vendeurs à proximité',
  'near.allow': 'Utiliser ma position',
  'near.locating': 'Recherche de votre position…',
  'near.denied':
    'L’accès à la position est désactivé. Activez-le dans les réglages de votre téléphone, ou choisissez votre région ci-dessous.',
  'near.unavailable':
    'Votre position n’a pas pu être lue. Choisissez plutôt votre région ci-dessous.',
};

export default fr;
