// How a JSON value reads as label and value rows: the shown text of a single value, and whether
// a value holds anything to show at all.
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

/** Values nested deeper than this are left out of the rows. */
export const MAX_PAYLOAD_DEPTH = 3;

/**
 * The shown text of a single value: "Yes" and "No" for true and false, a finite number as its
 * decimal text, a string that is not blank as it stands; nothing for anything else.
 */
export function shownScalar(value: unknown, t: Translate = translate): string | undefined {
  if (value === true) return t('common.yes');
  if (value === false) return t('common.no');
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** Whether the value, or anything nested in it, has a shown text (false counts: it shows "No"). */
export function payloadHasContent(value: unknown): boolean {
  if (shownScalar(value) !== undefined) return true;
  if (Array.isArray(value)) return value.some(payloadHasContent);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(payloadHasContent);
  return false;
}
