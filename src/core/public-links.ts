// Addresses of the public pages of records on the marketplace's web site, for share buttons and
// links that leave the app. The origin is the configured one; no address is written in here.
import { WEB_BASE } from './account-api';
import { plainText } from './records';
import { encodeIdentifier } from './uri-text';

/** The path of each kind of public page; the record's identifier follows it, percent-encoded. */
export const PUBLIC_WEB_PATHS = {
  product: '/marketplace/',
  company: '/companies/',
  species: '/species/',
  passport: '/passport/',
  certificate: '/certificates/',
} as const;

export type PublicRecordKind = keyof typeof PUBLIC_WEB_PATHS;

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
