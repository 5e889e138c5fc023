// Addresses of the public pages of records on the marketplace's web site, for share buttons and
// links that leave the app. The origin is the configured one; no address is written in here.
import { WEB_BASE } from './account-api';
import { plainText } from './records';

/** The path of each kind of public page; the record's identifier follows it, percent-encoded. */
export const PUBLIC_WEB_PATHS = {
  product: '/marketplace/',
  company: '/companies/',
  species: '/species/',
  passport: '/passport/',
  certificate: '/certificates/',
} as const;

export type PublicRecordKind = keyof typeof PUBLIC_WEB_PATHS;

// A lone surrogate cannot be written as UTF-8; it is written as the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const low = unit >= 0xdc00 && unit <= 0xdfff;
    const next = index + 1 < text.length ? text.charCodeAt(index + 1) : 0;
    if (high && next >= 0xdc00 && next <= 0xdfff) {
      out += text[index]! + text[index + 1]!;
      index += 1;
    } else {
      out += high || low ? '\uFFFD' : text[index]!;
    }
  }
  return out;
}

/** A text as a URI component: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) as UTF-8 escapes. */
export function encodeIdentifier(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/**
 * The public page of a record: the web origin (one trailing "/" dropped), the kind's path and the
 * encoded identifier. An absent, null or blank identifier gives the empty text.
 */
export function publicWebUrl(
  kind: PublicRecordKind,
  identifier: string | number | null | undefined,
  base: string = WEB_BASE,
): string {
  const text = plainText(identifier);
  if (text === '') return '';
  const origin = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${origin}${PUBLIC_WEB_PATHS[kind]}${encodeIdentifier(text)}`;
}
