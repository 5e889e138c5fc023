// Base texts of the `notifications` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the notification texts in English and French, with the English table as the source of the
 * key set. Using satisfies checks the table against TextTable without replacing its own type, so
 * keyof typeof en still yields the eleven exact keys that fr has to supply. The strings have no
 * placeholders, so each one is a complete text.
 */
export const en = {
  'notifications.accountActivity': 'ACCOUNT ACTIVITY',
  'notifications.couldNotLoadMore': 'Could not load more',
  'notifications.couldNotLoadNotifications': 'Could not load notifications',
  'notifications.fetchingYourNotifications': 'Fetching your notifications…',
  'notifications.marking': 'Marking…',
  'notifications.noNotifications': 'No notifications',
  'notifications.notificationsAreNotAvailableYet': 'Notifications are not available yet',
  'notifications.signInToSeeNotificationsAbout': 'Sign in to see notifications about your account.',
  'notifications.signedOut': 'Signed out',
  'notifications.theServerDoesNotDeliverIn': 'The server does not deliver in-app notifications to mobile yet. This screen will fill in automatically once it does.',
  'notifications.youAreAllCaughtUp': 'You are all caught up.',
} as const satisfies TextTable;

/**
 * The Record type makes a missing or misspelled key a type error: dropping 'notifications.marking'
 * here would fail the check. It compares keys only, so after an English text is reworded the
 * French has to be reread by hand.
 */
export const fr: Record<keyof typeof en, string> = {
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
