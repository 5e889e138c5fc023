// Base texts of the `notifications` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French notification texts under exactly the keys of the English table. The import
 * of en is type-only and erased from the emitted JavaScript, so this module does not load the
 * English texts and has none to fall back on.
 */
const fr: Record<keyof typeof en, string> = {
  'notifications.accountActivity': 'ACTIVITÉ DU COMPTE',
  'notifications.couldNotLoadMore': 'Impossible de charger la suite',
  'notifications.couldNotLoadNotifications': 'Impossible de charger les notifications',
  'notifications.fetchingYourNotifications': 'Récupération de vos notifications…',
  'notifications.marking': 'Marquage…',
  'notifications.noNotifications': 'Aucune notification',
  'notifications.notificationsAreNotAvailableYet': 'Les notifications ne sont pas encore disponibles',
  'notifications.signInToSeeNotificationsAbout': 'Connectez-vous pour voir les notifications concernant votre compte.',
  'notifications.signedOut': 'Déconnecté',
  'notifications.theServerDoesNotDeliverIn': 'Le serveur ne transmet pas encore de notifications dans l’application mobile. Cet écran se remplira automatiquement dès que ce sera le cas.',
  'notifications.youAreAllCaughtUp': 'Vous êtes à jour.',
};

/**
 * Importers see plain string values, because the Record annotation does not keep the French
 * literals.
 */
export default fr;
