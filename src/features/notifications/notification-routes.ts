import { encodeIdentifier } from '@/core/uri-text';
// The routes of the notification screens.

export const INBOX_HREF = '/s/174';

/** The detail screen of one notification. */
export function detailHref(id: string): string {
  return `/s/176?item=${encodeIdentifier(id)}`;
}
