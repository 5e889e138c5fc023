// The relA pack in French, on the English keys.
import type en from './en';

/**
 * The English import is type-only and disappears at run time; it serves just to demand a French
 * text for each English key. Texts are tied by key, so order is free here, but {count} must keep
 * its exact name.
 */
const fr: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'Disponible très bientôt',
  'relA.comingShortlyBody':
    'Cette partie de l’application est en cours de connexion. Revenez bientôt.',
  'relA.nothingHereYet': 'Rien ici pour l’instant',
  'relA.comingSoon': 'Bientôt disponible',
  'relA.goToHome': 'Aller à l’accueil',
  'relA.companies': '{count} entreprises',
  'relA.reviews': '{count} avis',
  'relA.alreadyHaveAccount': 'J’ai déjà un compte',
  'relA.noImage': 'Cette annonce n’a pas encore de photos.',
  'relA.close': 'Fermer',
  'relA.screenCouldNotShow': 'Cet écran n’a pas pu être affiché.',
};

export default fr;
