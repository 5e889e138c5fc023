// The near, screen title 226 pack in French, on the English keys.
import type en from './en';

/**
 * The Record type demands every English key and, in this literal, refuses an unknown one. It
 * checks neither key order nor placeholders such as {region}; the pack-order test does both.
 * English is imported as a type only, so a key absent here could not borrow its text from that
 * table at run time.
 */
const fr: Record<keyof typeof en, string> = {
  'screen.226': 'Vendeurs à proximité',
  'near.title': 'Vendeurs à proximité',
  'near.allow': 'Utiliser ma position',
  'near.locating': 'Recherche de votre position…',
  'near.denied':
    'L’accès à la position est désactivé. Activez-le dans les réglages de votre téléphone, ou choisissez votre région ci-dessous.',
  'near.unavailable':
    'Votre position n’a pas pu être lue. Choisissez plutôt votre région ci-dessous.',
  'near.intro':
    'Trouvez les scieries, transformateurs, dépôts et fournisseurs les plus proches de vous.',
  'near.inRegion': 'Dans votre région : {region}',
  'near.openSettings': 'Ouvrir les réglages',
  'near.pickRegion': 'Ou choisissez une région',
  'near.none': 'Aucun vendeur trouvé près de vous pour l’instant.',
  'near.directions': 'Itinéraire',
  'near.all': 'Tous',
  'near.sawmills': 'Scieries et transformateurs',
  'near.manufacturers': 'Fabricants',
  'near.yards': 'Dépôts et détaillants',
  'near.suppliers': 'Exportateurs et fournisseurs',
};

export default fr;
