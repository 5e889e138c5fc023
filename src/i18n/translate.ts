import { mergedTable, wholeTable } from './catalogue';
import { currentLocale } from './locale-store';
import { isSupportedLocale } from './locales';
import type { Locale, TextParams } from './types';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const hasOwn = Object.prototype.hasOwnProperty;

function fill(text: string, params: TextParams): string {
  if (text.indexOf('{') < 0) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn.call(params, name) ? String(params[name]) : whole,
  );
}

/**
 * The non-empty text a table holds under `key` itself. Keys named like members every object
 * inherits ("constructor", "toString") are looked up like any other.
 */
function ownText(locale: Locale, key: string): string | undefined {
  let text = textIn(mergedTable(locale), key);
  // Not among the texts start-up draws: the whole table, where its texts are here (on the phone
  // this is where they are first read).
  if (text === undefined) {
    const whole = wholeTable(locale);
    if (whole) text = textIn(whole, key);
  }
  return text;
}

function textIn(table: Readonly<Record<string, string>>, key: string): string | undefined {
  if (!hasOwn.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The text of `key` in `locale`: that language, else English, else the key itself. */
export function translateIn(locale: string, key: string, params?: TextParams): string {
  const language: Locale = isSupportedLocale(locale) ? locale : 'en';
  let text = ownText(language, key);
  if (text === undefined && language !== 'en') text = ownText('en', key);
  if (text === undefined) text = key;
  return params ? fill(text, params) : text;
}

/** Text lookup for code outside screens, in the language current at the call. */
export function t(key: string, params?: TextParams): string {
  return translateIn(currentLocale(), key, params);
}

/** One language's own text, with no English fallback and no placeholders. */
export function lookup(locale: Locale | string, key: string): string | undefined {
  return isSupportedLocale(locale) ? ownText(locale, key) : undefined;
}
