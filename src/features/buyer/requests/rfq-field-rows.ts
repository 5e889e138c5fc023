// The rows the request form's look-up fields offer: species (recent ones first, then the
// catalogue's), marketplace products for the title, and ports for the destination.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import { countryDisplay } from './rfq-country';
import { portsFor } from '../public/rfq-lookup-tables';
import type { ProductLookupResult, SpeciesRecord } from './rfq-lookups';
import type { RecentSpecies } from './rfq-recent';
import type { SuggestionRow } from '@/ui/suggestion-rows';

export const SPECIES_ROWS_MAX = 8;
export const PORT_ROWS_MAX = 8;
const TRADE_NAMES_SHOWN = 3;

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const contains = (text: string, wanted: string) =>
  text.toLowerCase().includes(wanted.toLowerCase());

/** A species picked before: keyed by its slug, or by its name when it has none. */
export function recentSpeciesRow(entry: RecentSpecies): SuggestionRow {
  const row: SuggestionRow = {
    key: `r:${filled(entry.slug) ? entry.slug : entry.name}`,
    title: entry.name,
    recent: true,
  };
  if (filled(entry.scientific)) row.italic = entry.scientific;
  return row;
}

/** A catalogue species, with up to three of its other trade names below. */
export function catalogueSpeciesRow(record: SpeciesRecord, t: Translate): SuggestionRow {
  const row: SuggestionRow = { key: record.slug, title: record.common_name };
  if (filled(record.scientific_name)) row.italic = record.scientific_name;
  const names = Array.isArray(record.trade_names) ? record.trade_names.filter(filled) : [];
  if (names.length > 0) {
    row.meta = t('relL.alsoKnown', { names: names.slice(0, TRADE_NAMES_SHOWN).join(', ') });
  }
  return row;
}

/** One species row with what a pick of it reports. */
export interface SpeciesOffer {
  row: SuggestionRow;
  entry: RecentSpecies;
}

/**
 * What the species field offers: nothing while a catalogue species is chosen; else the recent
 * species whose name holds the text (all of them for no text), then the looked-up species that
 * are not among them, at most eight in all.
 */
export function speciesOffers(
  recent: readonly RecentSpecies[],
  found: readonly SpeciesRecord[],
  text: string,
  slug: string | undefined,
  t: Translate,
): SpeciesOffer[] {
  if (filled(slug)) return [];
  const wanted = text.trim();
  const recentShown = recent.filter(
    (entry) => isObject(entry) && filled(entry.name) && contains(entry.name, wanted),
  );
  const recentSlugs = new Set(recent.map((entry) => entry?.slug).filter(filled));
  const offers: SpeciesOffer[] = recentShown.map((entry) => ({
    row: recentSpeciesRow(entry),
    entry,
  }));
  for (const record of found) {
    if (recentSlugs.has(record.slug)) continue;
    const row = catalogueSpeciesRow(record, t);
    const entry: RecentSpecies = { slug: record.slug, name: row.title };
    if (filled(record.scientific_name)) entry.scientific = record.scientific_name;
    offers.push({ row, entry });
  }
  return offers.slice(0, SPECIES_ROWS_MAX);
}

const nestedText = (value: unknown, field: string): string | undefined => {
  if (!isObject(value)) return undefined;
  const text = value[field];
  return filled(text) ? text : undefined;
};

/** A product for the title: its name, with its species, supplier and price below when known. */
export function productRow(product: ProductLookupResult): SuggestionRow {
  const row: SuggestionRow = { key: product.slug, title: product.name };
  const meta = [
    nestedText(product.species, 'common_name'),
    nestedText(product.supplier, 'name'),
    nestedText(product.price, 'label'),
  ].filter((part) => part !== undefined);
  if (meta.length > 0) row.meta = meta.join(' · ');
  return row;
}

/**
 * The ports offered for a destination: the recent ports first, then the destination's own ports
 * that are not among them; only those holding the typed text, at most eight.
 */
export function portRows(
  recentPorts: readonly string[],
  destination: string,
  text: string,
): SuggestionRow[] {
  const recent = recentPorts.filter(filled);
  const known = new Set(recent.map((port) => port.toLowerCase()));
  const meta = countryDisplay(destination.trim().toUpperCase());
  const rows: SuggestionRow[] = [
    ...recent.map((port) => ({ key: `r:${port}`, title: port, recent: true })),
    ...portsFor(destination)
      .filter((port) => !known.has(port.toLowerCase()))
      .map((port) => (meta ? { key: port, title: port, meta } : { key: port, title: port })),
  ];
  const wanted = text.trim();
  return (wanted ? rows.filter((row) => contains(row.title, wanted)) : rows).slice(
    0,
    PORT_ROWS_MAX,
  );
}
