// Base texts of the `notifications` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English notification texts as one readonly table whose keys also define what the
 * French file must translate. An empty list, a signed-out user and a server without in-app
 * delivery have separate texts, which are not interchangeable.
 */
const en = {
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
 * The sibling fr.ts derives its key type from this default export.
 */
export default en;
