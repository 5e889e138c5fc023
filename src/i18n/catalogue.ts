import { en as baseEn, fr as baseFr } from './catalogs/base/base-tables';
import de from './catalogs/languages/de';
import es from './catalogs/languages/es';
import it from './catalogs/languages/it';
import th from './catalogs/languages/th';
import vi from './catalogs/languages/vi';
import zh from './catalogs/languages/zh';
import { PACKS } from './catalogs/packs/pack-order';
import type { Locale, MoreLocale, TextTable } from './types';

const LANGUAGE_TABLES: Readonly<Record<MoreLocale, TextTable>> = { zh, th, vi, it, es, de };

const merged = new Map<Locale, TextTable>();

function merge(locale: Locale): TextTable {
  if (locale === 'en' || locale === 'fr') {
    return Object.assign({}, locale === 'en' ? baseEn : baseFr, ...PACKS.map((p) => p[locale]));
  }
  return Object.assign(
    {},
    LANGUAGE_TABLES[locale],
    ...PACKS.map((p) => p.more?.[locale] ?? {}),
  );
}

/** The merged table of one language, built the first time the language is used. */
export function mergedTable(locale: Locale): TextTable {
  let table = merged.get(locale);
  if (!table) {
    table = Object.freeze(merge(locale));
    merged.set(locale, table);
  }
  return table;
}
