// Which addresses the trade cards may encode and open: https everywhere; plain http only for a
// loopback host in the preview build, which talks to a local fixture service.
import { isLoopbackHost } from '@/core/config';

// scheme :// [userinfo@] host [:port] then the end or a path, query or fragment.
const WEB_ADDRESS =
  /^(https?):\/\/(?:[^@/?#\s]*@)?(\[[0-9a-fA-F:.]+\]|[^:/?#\s[\]@]+)(?::\d*)?(?:[/?#]|$)/;

// The same shape with the scheme in any case, as people type their own website.
const ANY_CASE_WEB_ADDRESS = new RegExp(WEB_ADDRESS.source, 'i');

function previewBuild(): boolean {
  return process.env.EXPO_PUBLIC_SLV_PREVIEW === '1';
}

/**
 * The trimmed address when it parses as an http or https address with a host (the scheme in any
 * case), else null: for links handed to the system browser, such as a company's own website.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return ANY_CASE_WEB_ADDRESS.test(url) ? url : null;
}

/**
 * The trimmed address when the app may open it, else null. The scheme test is case-sensitive, as
 * the service writes its links in lower case.
 */
export function openableWebUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, host] = match;
  if (scheme === 'https') return url;
  return previewBuild() && isLoopbackHost(host ?? '') ? url : null;
}
