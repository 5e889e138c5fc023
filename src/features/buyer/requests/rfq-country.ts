// Countries as the request form shows and finds them: a code's name in the UI language, its flag
// and name together, the quick choices of the country picker, and the search over every country
// the form knows. The account settings name countries with `countryName` too.
import { intlLocale } from '@/i18n/format';
import '@/i18n/intl-polyfills';
import { flagOf, regionNamesFor } from '@/ui/trade/trade-format';

import { ALL_COUNTRIES } from '../public/rfq-lookup-tables';
import type { SuggestionRow } from '@/ui/suggestion-rows';

/** The country chips of the picker, in the order shown. */
export const QUICK_COUNTRIES: readonly string[] = [
  'CM',
  'NG',
  'GA',
  'CG',
  'CN',
  'VN',
  'TH',
  'AE',
  'FR',
  'BE',
  'NL',
  'DE',
  'IT',
  'ES',
  'GB',
  'US',
];

export const COUNTRY_ROWS_MAX = 6;

const upperCode = (code: unknown) => (typeof code === 'string' ? code.toUpperCase() : '');

/**
 * The name of a region code in the UI language: any code the platform can name (upper-cased,
 * not trimmed); the upper-cased code itself where the platform has no name for it or its name is
 * the code; '' for an empty or absent code.
 */
export function countryName(code: unknown): string {
  const upper = upperCode(code);
  if (upper === '') return '';
  try {
    const name = regionNamesFor(intlLocale())?.of(upper);
    return name && name !== upper ? name : upper;
  } catch {
    // An invalid code, or locale data the platform cannot use: no name.
    return upper;
  }
}

/** Whether the platform knows a name for a code (other than the code itself). */
export function hasCountryName(code: unknown): boolean {
  const upper = upperCode(code);
  return upper !== '' && countryName(upper) !== upper;
}

/** A country as the form shows it: its flag, a blank and its name, trimmed; '' for no code. */
export function countryDisplay(code: unknown): string {
  const upper = upperCode(code);
  if (upper === '') return '';
  return `${flagOf(upper)} ${countryName(upper)}`.trim();
}

/** The code a typed text stands for: exactly two letters A to Z, blanks around; else ''. */
export function typedCountryCode(text: string): string {
  const code = text.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : '';
}

/**
 * The countries a search text finds: those whose name in the UI language contains it, or whose
 * code is it, in any case; names that begin with it first, each group in the list's order.
 */
export function countryMatches(text: string): string[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const first: string[] = [];
  const then: string[] = [];
  for (const code of ALL_COUNTRIES) {
    const name = countryName(code).toLowerCase();
    if (name.startsWith(wanted)) first.push(code);
    else if (name.includes(wanted) || code.toLowerCase() === wanted) then.push(code);
  }
  return [...first, ...then].slice(0, COUNTRY_ROWS_MAX);
}

/** A country offered by the search: its code, shown as the country with the code below. */
export function countryRow(code: string): SuggestionRow {
  return { key: code, title: countryDisplay(code), meta: code };
}
