// Where the service lives. The public web site's origin is fixed at build time; the REST API
// sits under `/api/v1` on it.

const PLACEHOLDER_ORIGIN = 'https://selvaro.example';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface ServiceConfig {
  webOrigin: string;
  apiBase: string;
  /** Why the build's origin cannot be used; set when the origin is refused. */
  problem?: string;
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/** Reads and checks a configured web origin: HTTPS everywhere, plain HTTP only on loopback. */
export function readServiceConfig(raw: string | undefined): ServiceConfig {
  const configured = (raw ?? '').trim() || PLACEHOLDER_ORIGIN;
  const webOrigin = configured.endsWith('/') ? configured.slice(0, -1) : configured;
  const result: ServiceConfig = { webOrigin, apiBase: `${webOrigin}/api/v1` };
  let url: URL;
  try {
    url = new URL(webOrigin);
  } catch {
    return { ...result, problem: `EXPO_PUBLIC_SLV_WEB_ORIGIN is not a valid address: ${webOrigin}` };
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) {
    return {
      ...result,
      problem: `EXPO_PUBLIC_SLV_WEB_ORIGIN must be an https:// origin (plain http is allowed only for 127.0.0.1 and localhost): ${webOrigin}`,
    };
  }
  return result;
}

export const SERVICE = readServiceConfig(process.env.EXPO_PUBLIC_SLV_WEB_ORIGIN);

/** The public web site's origin, without a trailing slash. */
export const WEB_ORIGIN = SERVICE.webOrigin;

/** The REST API base: the web origin followed by `/api/v1`. */
export const API_BASE = SERVICE.apiBase;

/** Stops start-up when the build points at an origin the app must not talk to. */
export function assertServiceConfig(config: ServiceConfig = SERVICE): void {
  if (config.problem) throw new Error(config.problem);
}

/**
 * The team's channels shown while the service's contact record loads, when it fails and for
 * each channel it leaves out.
 */
export const SUPPORT_FALLBACKS = {
  whatsapp: '+237 690 00 12 34',
  phone: '+237 233 42 10 00',
  email: 'support@selvaro.example',
} as const;

/** WhatsApp's click-to-chat host; a chat link is it, "/" and the number's digits. */
export const WHATSAPP_LINK_BASE = 'https://wa.me';
