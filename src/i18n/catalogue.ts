import { loadUnit, unitNow } from './catalogs/language-units';
import type { LanguageUnit, Locale, TextTable } from './types';

const merged = new Map<Locale, TextTable>();

/** What a language whose texts are still on their way reads as: nothing, so English shows. */
const NOT_LOADED: TextTable = Object.freeze({});

function merge(unit: LanguageUnit): TextTable {
  return Object.freeze(
    Object.assign({}, ...Object.values(unit.base), ...Object.values(unit.packs)) as TextTable,
  );
}

/**
 * The merged table of one language, built the first time the language is used: its base tables
 * (or language table), then every pack's table of the language in pack order, a later text
 * winning. Empty while the language's texts have not been loaded.
 */
export function mergedTable(locale: Locale): TextTable {
  let table = merged.get(locale);
  if (!table) {
    const unit = unitNow(locale);
    if (!unit) return NOT_LOADED;
    table = merge(unit);
    merged.set(locale, table);
  }
  return table;
}

/** Whether the language's texts are here, so that a switch to it can show at once. */
export function isLanguageLoaded(locale: Locale): boolean {
  return merged.has(locale) || unitNow(locale) !== undefined;
}

/** Loads the language's texts; resolves once they can be shown. */
export async function loadLanguage(locale: Locale): Promise<void> {
  if (!isLanguageLoaded(locale)) await loadUnit(locale);
}
