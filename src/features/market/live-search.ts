// The rules of the live search bar: when a text is worth a lookup, the lookup itself (asked a
// moment after the last keystroke, the previous one cancelled), and the suggestion rows it shows.
import { useEffect, useState } from 'react';

import { isAbortError } from '@/core/api-client';
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import type {
  CompanySummary,
  ProductSummary,
  SearchBuckets,
  SpeciesRecord,
} from './public/catalogue-records';
import { suggest } from './catalogue-search';
import { regionLabel } from '@/core/supplier-labels';
import { encodeIdentifier } from '@/core/uri-text';

/** Suggestions are asked from this many characters on, once typing pauses this long. */
export const SUGGEST_MIN_LENGTH = 2;
export const SUGGEST_DELAY_MS = 250;
/** The dropdown stays this long after the field loses the focus, so a row can still be pressed. */
export const DROPDOWN_CLOSE_DELAY_MS = 150;

/** How many of each kind the dropdown shows, in the order received. */
export const SHOWN_SUGGESTIONS = { products: 4, suppliers: 3, species: 3 } as const;

/** Whether the text, trimmed, is long enough to look up. */
export function isLookupText(text: string): boolean {
  return text.trim().length >= SUGGEST_MIN_LENGTH;
}

/** A catalogue page by slug: "/s/<id>?slug=" and the trimmed slug, percent-encoded. */
export function slugRoute(screenId: string, slug: unknown): string {
  return `/s/${screenId}?slug=${encodeIdentifier(plainText(slug))}`;
}

export type SuggestionKind = 'product' | 'supplier' | 'species';

export interface SuggestionRow {
  kind: SuggestionKind;
  title: string;
  /** "" when there is nothing to add under the title. */
  subtitle: string;
  /** "" when the record has no picture. */
  image: string;
  /** Logos are shown whole; photos fill the square. */
  fit: 'cover' | 'contain';
  href: string;
}

export interface SuggestionSections {
  products: SuggestionRow[];
  suppliers: SuggestionRow[];
  species: SuggestionRow[];
}

const joined = (parts: readonly string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

function productRow(p: ProductSummary): SuggestionRow {
  const price = isObject(p.price) ? plainText(p.price.label) : '';
  const supplier = isObject(p.supplier) ? plainText(p.supplier.name) : '';
  return {
    kind: 'product',
    title: plainText(p.name),
    subtitle: joined([price, supplier], ' · '),
    image: plainText(p.primary_image_url),
    fit: 'cover',
    href: slugRoute('024', p.slug),
  };
}

function supplierRow(c: CompanySummary, t: Translate): SuggestionRow {
  return {
    kind: 'supplier',
    title: plainText(c.name),
    subtitle: joined([plainText(c.city), regionLabel(t, c.region)], ', '),
    image: plainText(c.logo_url),
    fit: 'contain',
    href: slugRoute('029', c.slug),
  };
}

function speciesRow(s: SpeciesRecord): SuggestionRow {
  return {
    kind: 'species',
    title: plainText(s.common_name) || plainText(s.name),
    subtitle: plainText(s.scientific_name),
    image: plainText(s.image_url),
    fit: 'cover',
    href: slugRoute('027', s.slug),
  };
}

/** The rows the dropdown shows: the first 4 products, 3 suppliers and 3 species. */
export function suggestionSections(buckets: SearchBuckets, t: Translate): SuggestionSections {
  return {
    products: buckets.products.slice(0, SHOWN_SUGGESTIONS.products).map(productRow),
    suppliers: buckets.suppliers
      .slice(0, SHOWN_SUGGESTIONS.suppliers)
      .map((row) => supplierRow(row, t)),
    species: buckets.species.slice(0, SHOWN_SUGGESTIONS.species).map(speciesRow),
  };
}

export interface SuggestionLookup {
  loading: boolean;
  /** The last suggestions received; kept on show while the next text is looked up. */
  buckets?: SearchBuckets;
  /** The last lookup failed (never a cancellation). */
  error?: unknown;
}

interface LookupState extends SuggestionLookup {
  text: string;
}

/**
 * Suggestions for the text as typed. Every change of the text cancels the lookup in flight;
 * from 2 characters on (after trimming) a new one is asked 250 ms later, so only the newest text's
 * answer is ever shown. Below 2 characters nothing is asked and nothing is kept.
 */
export function useSuggestionLookup(text: string): SuggestionLookup {
  const [lookup, setLookup] = useState<LookupState>({ text: '', loading: false });

  // The state follows the text in the very draw that shows it.
  let state = lookup;
  if (lookup.text !== text) {
    state = isLookupText(text)
      ? { text, loading: true, buckets: lookup.buckets }
      : { text, loading: false };
    setLookup(state);
  }

  useEffect(() => {
    if (!isLookupText(text)) return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      suggest(text.trim(), controller.signal).then(
        (buckets) => {
          if (!controller.signal.aborted) setLookup({ text, loading: false, buckets });
        },
        (error: unknown) => {
          if (controller.signal.aborted || isAbortError(error)) return;
          setLookup({ text, loading: false, error });
        },
      );
    }, SUGGEST_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text]);

  return { loading: state.loading, buckets: state.buckets, error: state.error };
}
