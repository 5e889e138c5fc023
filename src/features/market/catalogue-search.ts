// The cross-type search and the suggestion lookup of the catalogue. The suggestion endpoint is
// asked until the service once answers that it does not offer it; from then on, for the rest of
// the run, suggestions come from the cross-type search.
import { forgetOnSessionChange } from '@/core/account-memory';
import { isAbortError } from '@/core/api-client';
import { type RequestOptions } from '@/core/endpoints';
import { isObject, type JsonObject } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';

import type {
  CompanySummary,
  ProductSummary,
  SearchBuckets,
  SpeciesRecord,
} from '@/features/market/public/catalogue-records';
import { catalogue } from './catalogue-api';

/** How many of each type the results screen and the suggestion box ask for. */
export const SEARCH_PER_TYPE = 12;
export const SUGGEST_PER_TYPE = 4;

const SEARCH_TYPES = ['products', 'suppliers', 'species'] as const;

// Whether the service answered that it has no suggestion endpoint; asked again after a change of
// session, since what it offers may differ from one account to the next.
let suggestEndpointMissing = false;
forgetOnSessionChange('search suggestions offered', () => {
  suggestEndpointMissing = false;
});

export function emptyBuckets(): SearchBuckets {
  return { products: [], suppliers: [], species: [] };
}

const missing = (value: unknown) => value === undefined || value === null;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The object entries of a list; anything else is an empty list. */
function objectRows(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** A field filled from its first present alternative; a field with nothing to fill stays out. */
function filled(row: JsonObject, field: string, value: unknown): JsonObject {
  if (!missing(row[field])) return row;
  if (value === undefined) return row;
  return { ...row, [field]: value };
}

function suggestedProduct(row: JsonObject): ProductSummary {
  let out = filled(row, 'id', row.public_id);
  out = filled(out, 'primary_image_url', missing(row.image_url) ? null : row.image_url);
  out = filled(
    out,
    'price',
    nonEmptyText(row.price_label) ? { label: row.price_label } : undefined,
  );
  out = filled(
    out,
    'supplier',
    nonEmptyText(row.company_name) ? { name: row.company_name } : undefined,
  );
  return out as ProductSummary;
}

function suggestedSupplier(row: JsonObject): CompanySummary {
  const out = filled(row, 'id', row.slug);
  return filled(out, 'verified_at', row.verified === true ? 'verified' : null) as CompanySummary;
}

function suggestedSpecies(row: JsonObject): SpeciesRecord {
  return filled(filled(row, 'id', row.slug), 'common_name', row.name) as SpeciesRecord;
}

/** The suggestion answer brought to the catalogue's record types. */
export function suggestionBuckets(body: unknown): SearchBuckets {
  const wrapped = isObject(body) ? body.data : undefined;
  const payload = isObject(wrapped) ? wrapped : isObject(body) ? body : {};
  return {
    products: objectRows(payload.products).map(suggestedProduct),
    suppliers: objectRows(payload.suppliers).map(suggestedSupplier),
    species: objectRows(payload.species).map(suggestedSpecies),
  };
}

interface TypeAnswer {
  rows: JsonObject[];
  failed?: boolean;
  error?: unknown;
}

/**
 * Products, suppliers and species matching the text, `perType` of each, asked together. A type
 * whose request fails gives an empty list, so the others still show. When all three fail (no
 * connection, the service down) the search fails with the first failure: nothing was searched,
 * and that must not read as "no matches". A cancellation always fails the whole search.
 */
export async function searchAll(
  text: string,
  perType: number,
  signal?: AbortSignal,
): Promise<SearchBuckets> {
  const q = text.trim();
  if (q === '') return emptyBuckets();
  const options: RequestOptions = { signal };
  const answers = await Promise.all(
    SEARCH_TYPES.map((type) =>
      catalogue.search(q, type, perType, options).then(
        (body): TypeAnswer => ({ rows: objectRows(isObject(body) ? body.data : undefined) }),
        (error: unknown): TypeAnswer => {
          if (isAbortError(error)) throw error;
          return { rows: [], failed: true, error };
        },
      ),
    ),
  );
  if (answers.every((answer) => answer.failed)) throw answers[0]!.error;
  const [products, suppliers, species] = answers.map((answer) => answer.rows);
  return {
    products: products as ProductSummary[],
    suppliers: suppliers as CompanySummary[],
    species: species as SpeciesRecord[],
  };
}

/**
 * Suggestions for the live search bar. A failed suggestion read falls back to the cross-type
 * search, so this fails only when cancelled or when that search failed for every type.
 */
export async function suggest(text: string, signal?: AbortSignal): Promise<SearchBuckets> {
  const q = text.trim();
  if (q === '') return emptyBuckets();
  if (suggestEndpointMissing) return searchAll(q, SUGGEST_PER_TYPE, signal);
  try {
    return suggestionBuckets(await catalogue.suggest(q, { signal }));
  } catch (error) {
    if (isAbortError(error)) throw error;
    if (isNotShipped(error)) suggestEndpointMissing = true;
    return searchAll(q, SUGGEST_PER_TYPE, signal);
  }
}
