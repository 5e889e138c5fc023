// One way to write money, quantities, units, forms, incoterms, statuses and countries on every
// screen. Pure functions of their inputs and the UI language; they never throw.
import { plainText } from '@/core/records';
import { formatNumber, intlLocale, isPlainDecimal } from '@/i18n/format';
import '@/i18n/intl-polyfills';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

/** The number a value states, or null: a number, or a text that is a plain decimal literal. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!isPlainDecimal(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

const WHOLE_CURRENCIES = new Set(['XAF', 'XOF']);
const CURRENCY_CODE = /^[A-Z]{3}$/;

const currencyCode = (currency: unknown): string =>
  typeof currency === 'string' ? currency.trim().toUpperCase() : '';

/**
 * The decimals every amount of a currency is shown with: none for XAF and XOF, two for any other
 * currency and for an amount without one. The one rule of the app's money: what `formatMoney`
 * shows and what an amount field accepts (`amountDecimalsError`).
 */
export function moneyDecimals(currency: unknown): 0 | 2 {
  return WHOLE_CURRENCIES.has(currencyCode(currency)) ? 0 : 2;
}

/**
 * The message under an amount field whose number has more decimals than its currency shows
 * ("1250.5" in XAF would be shown as 1,251 and sent as 1250.5): the amount is refused rather than
 * changed. Null for an amount that fits, and for no number (the field's other checks say so).
 */
export function amountDecimalsError(
  amount: number | null | undefined,
  currency: unknown,
  t: Translate = translate,
): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const n = moneyDecimals(currency);
  if (Number(amount.toFixed(n)) === amount) return null;
  const code = currencyCode(currency);
  if (code === '') return t('trade.amountDecimalsNoCurrency', { n });
  return n === 0
    ? t('trade.amountWhole', { currency: code })
    : t('trade.amountDecimals', { n, currency: code });
}

/** An amount with its currency in the UI language's conventions; '' when the amount is blank. */
export function formatMoney(amount: unknown, currency?: string | null): string {
  const amountText = plainText(amount);
  if (amountText === '') return '';
  const code = currencyCode(currency);
  const number = readNumber(amountText);
  if (number === null) return code ? `${code} ${amountText}` : amountText;
  const decimals = moneyDecimals(code);
  const digits = { minimumFractionDigits: decimals, maximumFractionDigits: decimals };
  if (CURRENCY_CODE.test(code)) {
    try {
      return new Intl.NumberFormat(intlLocale(), {
        style: 'currency',
        currency: code,
        ...digits,
      }).format(number);
    } catch {
      // Locale data without this currency: the plain number with the code in front.
    }
  }
  const plain = formatNumber(number, digits);
  return code ? `${code} ${plain}` : plain;
}

/** The same as `formatMoney`; both names are in use. */
export const moneyText = formatMoney;

const UNIT_KEYS: Readonly<Record<string, string>> = {
  pcs: 'relC.unit.pcs',
  container: 'relC.unit.container',
  ton: 'relC.unit.ton',
};

/** A unit as shown after a quantity: pieces, containers, tonnes, m³, or the unit as written. */
export function unitLabel(unit: unknown, t: Translate = translate): string {
  const text = plainText(unit);
  const lower = text.toLowerCase();
  if (lower === 'm3') return 'm³';
  const key = UNIT_KEYS[lower];
  return key ? t(key) : text;
}

/** A quantity with its unit; '' when the quantity is blank. */
export function qtyText(quantity: unknown, unit?: unknown, t: Translate = translate): string {
  const text = plainText(quantity);
  if (text === '') return '';
  const number = readNumber(text);
  const shown = number === null ? text : formatNumber(number, { maximumFractionDigits: 2 });
  return `${shown} ${unitLabel(unit, t)}`.trim();
}

const FORM_KEYS: Readonly<Record<string, string>> = {
  sawn: 'relC.form.sawn',
  logs: 'relC.form.logs',
  veneer: 'relC.form.veneer',
  plywood: 'relC.form.plywood',
  other: 'relC.form.other',
};

/** A product form in words, or the form as written when it is not one of the known five. */
export function formLabel(form: unknown, t: Translate = translate): string {
  const text = plainText(form);
  const key = FORM_KEYS[text.toLowerCase()];
  return key ? t(key) : text;
}

/** An incoterm code in upper case, "Other" for other; '' when blank. */
export function incotermLabel(incoterm: unknown, t: Translate = translate): string {
  const text = plainText(incoterm);
  if (text === '') return '';
  return text.toLowerCase() === 'other' ? t('relC.incoterm.other') : text.toUpperCase();
}

const STATUS_WORDS = new Set([
  'draft',
  'open',
  'closed',
  'cancelled',
  'awarded',
  'expired',
  'routed',
  'viewed',
  'quoted',
  'declined',
  'submitted',
  'accepted',
  'rejected',
  'withdrawn',
  'superseded',
  'pending',
]);

/** A record's status: its own label when it has one, else the status word in the UI language. */
export function statusText(label: unknown, status: unknown, t: Translate = translate): string {
  const own = plainText(label);
  if (own !== '') return own;
  const word = plainText(status).toLowerCase();
  if (word === '') return '';
  return t(STATUS_WORDS.has(word) ? `relC.status.${word}` : 'relC.status.unknown');
}

const TWO_LETTERS = /^[A-Z]{2}$/;
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as a pair of regional indicators; '' otherwise. */
export function flagOf(code: unknown): string {
  const upper = plainText(code).toUpperCase();
  if (!TWO_LETTERS.test(upper)) return '';
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65,
  );
}

type DisplayNames = { of(code: string): string | undefined };
const displayNames = new Map<string, DisplayNames>();

/** The platform's names of one kind in a locale, made once per locale; null where it has none. */
function displayNamesFor(tag: string, type: 'region' | 'language'): DisplayNames | null {
  // Hermes on Android ships without Intl.DisplayNames unless a polyfill installs it.
  const Names = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof Names !== 'function') return null;
  const id = `${type}:${tag}`;
  let names = displayNames.get(id);
  if (!names) {
    names = new Names([tag], { type });
    displayNames.set(id, names);
  }
  return names;
}

/** The platform's region names in a locale, made once per locale; null where it has none. */
export function regionNamesFor(tag: string): DisplayNames | null {
  return displayNamesFor(tag, 'region');
}

/**
 * The name of a two-letter country code in the UI language; the upper-cased code when the platform
 * has no region names; any other text (a full country name) comes back as written.
 */
export function countryName(code: unknown): string {
  const text = plainText(code);
  const upper = text.toUpperCase();
  if (!TWO_LETTERS.test(upper)) return text;
  try {
    const name = regionNamesFor(intlLocale())?.of(upper);
    return name ? name : upper;
  } catch {
    return upper;
  }
}

// A language code: two or three letters, then optional subtags ("fr", "pt-BR", "zh-Hans").
const LANGUAGE_CODE = /^[a-z]{2,3}(?:-[a-z0-9]{2,8})*$/i;

/**
 * The name of a language code in the UI language ("fr" is "Französisch" in German), with a capital
 * first letter as a label stands. The code as sent where the platform has no name for it (the
 * Android build carries the names of regions only); any other text (a name) comes back as written.
 */
export function languageName(code: unknown): string {
  const text = plainText(code);
  if (!LANGUAGE_CODE.test(text)) return text;
  const tag = intlLocale();
  try {
    const name = displayNamesFor(tag, 'language')?.of(text);
    if (!name || name.toLowerCase() === text.toLowerCase()) return text;
    return name.charAt(0).toLocaleUpperCase(tag) + name.slice(1);
  } catch {
    return text;
  }
}

/** Marks a message-key literal in another module's table; the key is looked up when shown. */
export function rc<K extends string>(key: K): K {
  return key;
}
