// Hands a link to the system (browser, mail, phone, maps). The system may refuse it at once (no
// handler) or later; either way `onFailure` runs, if given, and nothing else happens.
import { Linking } from 'react-native';

export function openLink(url: string, onFailure?: () => void): void {
  const failed = () => onFailure?.();
  try {
    Linking.openURL(url).catch(failed);
  } catch {
    failed();
  }
}
