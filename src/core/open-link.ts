// Hands a link to the system (browser, mail, phone, maps, the authenticator app) or opens the
// app's page of the system settings. Only the schemes the app opens are handed over: a link of
// any other scheme is refused. When a link is refused, here or by the system (no handler, at once
// or later), `onFailure` runs, if given, and nothing else happens.
import { Linking } from 'react-native';

/**
 * The schemes the app opens: web pages (http for the company websites people type and the local
 * preview service), e-mail, the phone, map points and the authenticator's setup link. WhatsApp
 * goes through its https address.
 */
const OPENED_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel', 'geo', 'otpauth'];

/** Whether the link's scheme is one the app opens. */
function openableScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme !== null && OPENED_SCHEMES.includes(scheme[1]!.toLowerCase());
}

function handOver(open: () => Promise<unknown>, onFailure?: () => void): void {
  const failed = () => onFailure?.();
  try {
    open().catch(failed);
  } catch {
    failed();
  }
}

export function openLink(url: string, onFailure?: () => void): void {
  if (!openableScheme(url)) {
    onFailure?.();
    return;
  }
  handOver(() => Linking.openURL(url), onFailure);
}

/** Opens the app's page of the system settings. */
export function openAppSettings(onFailure?: () => void): void {
  handOver(() => Linking.openSettings(), onFailure);
}
