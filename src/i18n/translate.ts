import { mergedTable } from './catalogue';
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

/** The text of `key` in `locale`: that language, else English, else the key itself. */
export function translateIn(locale: string, key: string, params?: TextParams): string {
  const language: Locale = isSupportedLocale(locale) ? locale : 'en';
  let text = mergedTable(language)[key];
  if (!text && language !== 'en') text = mergedTable('en')[key];
  if (!text) text = key;
  return params ? fill(text, params) : text;
}

/** Text lookup for code outside screens, in the language current at the call. */
export function t(key: string, params?: TextParams): string {
  return translateIn(currentLocale(), key, params);
}

/** One language's own text, with no English fallback and no placeholders. */
export function lookup(locale: Locale | string, key: string): string | undefined {
  if (!isSupportedLocale(locale)) return undefined;
  const text = mergedTable(locale)[key];
  return text ? text : undefined;
}
