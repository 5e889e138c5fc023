import { loadStart, loadUnit, startNow, unitHere, unitNow } from './catalogs/language-units';
import type { LanguageUnit, Locale, TextTable } from './types';

// Each language's whole table, built the first time all its texts are here.
const merged = new Map<Locale, TextTable>();

/** What a language whose texts are still on their way reads as: nothing, so English shows. */
const NOT_LOADED: TextTable = Object.freeze({});

// Set once the first numbered screen is on its way: from then on a language shows only with all
// of its texts (before, the texts start-up draws are enough).
let wholeWanted = false;

function merge(unit: LanguageUnit): TextTable {
  return Object.freeze(
    Object.assign({}, ...Object.values(unit.base), ...Object.values(unit.packs)) as TextTable,
  );
}

/**
 * The language's whole table, once its texts are here (on the phone they always are): its base
 * tables (or language table), then every pack's table of the language in pack order, a later
 * text winning. Nothing while the texts are on their way.
 */
export function wholeTable(locale: Locale): TextTable | undefined {
  let table = merged.get(locale);
  if (!table) {
    const unit = unitNow(locale);
    if (!unit) return undefined;
    table = merge(unit);
    merged.set(locale, table);
  }
  return table;
}

/**
 * The table a lookup reads first: the whole table once it is built, else the texts start-up
 * draws, else nothing (English shows).
 */
export function mergedTable(locale: Locale): TextTable {
  return merged.get(locale) ?? startNow(locale) ?? NOT_LOADED;
}

/** Whether the language's texts are here, so that a switch to it can show at once. */
export function isLanguageLoaded(locale: Locale): boolean {
  // Asked at start-up: on the phone, where every table can be had at once, the answer must not
  // run the whole table.
  if (merged.has(locale) || unitHere(locale)) return true;
  return !wholeWanted && startNow(locale) !== undefined;
}

/** Loads the language's texts (at start-up those start-up draws); resolves once they can be shown. */
export async function loadLanguage(locale: Locale): Promise<void> {
  if (isLanguageLoaded(locale)) return;
  if (wholeWanted) await loadUnit(locale);
  else await loadStart(locale);
}

/**
 * Loads every text of the languages given (English and the one shown), for the numbered screens;
 * resolves once they are here. From then on a language switch waits for all of a language's texts.
 */
export async function loadWholeLanguages(locales: readonly Locale[]): Promise<void> {
  wholeWanted = true;
  await Promise.all(locales.map((locale) => loadUnit(locale)));
}
