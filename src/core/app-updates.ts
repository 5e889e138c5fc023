// The over-the-air update client as the app uses it: whether this build takes updates, one check
// that fetches what it finds, and the reload into the fetched code. A build accepts only updates
// signed with the team's key (the certificate in app.json): the client verifies each one while
// fetching and refuses any other, so the app reloads only into code a fetch reported as new.
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

/** Whether this build takes over-the-air updates; never on the web build. */
export function updatesEnabled(): boolean {
  return Platform.OS !== 'web' && Updates.isEnabled === true;
}

/**
 * Asks whether an update is available and fetches it; true when what it fetched is new and
 * signed, so a reload would run it. A failure of the check or the fetch is raised.
 */
export async function fetchSignedUpdate(): Promise<boolean> {
  const available = await Updates.checkForUpdateAsync();
  if (!available.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew === true;
}

/** Restarts the app into the update the last fetch reported as new. */
export function reloadIntoUpdate(): Promise<void> {
  return Updates.reloadAsync();
}
