// The catalogue look-ups of the request form: species by name, and products from the suggestion
// and full searches side by side. Requests are kept small: 6 species, 5 suggested and 5 searched
// products, at most 8 products kept.
import { apiFetch, isAbortError } from '@/core/api-client';
import { queryText } from '@/core/endpoints';
import { isObject, type JsonObject } from '@/core/records';

/** A catalogue species as the look-up returns it. */
export interface SpeciesRecord {
  slug: string;
  common_name: string;
  scientific_name?: string | null;
  trade_names?: unknown;
  [field: string]: unknown;
}

/**
 * A product the title look-up offers: the full search's record as sent, or one made of a
 * suggestion. Both answer `slug`, `name`, `species.common_name`, `supplier.name`, `price.label`.
 */
export interface ProductLookupResult {
  slug: string;
  name: string;
  species?: { common_name?: string | null; slug?: string | null; [field: string]: unknown };
  supplier?: { name?: string | null; [field: string]: unknown };
  price?: { label?: string | null; unit?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export const SPECIES_LOOKUP_SIZE = 6;
export const PRODUCT_SUGGEST_SIZE = 5;
export const PRODUCT_SEARCH_SIZE = 5;
export const PRODUCT_LOOKUP_MAX = 8;
/** The full product search needs this many characters; the suggestions need 2. */
export const PRODUCT_SEARCH_MIN_LENGTH = 3;

const rowsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isText = (value: unknown): value is string => typeof value === 'string';

/** Catalogue species matching the query, in the service's order. A failure reaches the caller. */
export async function searchSpecies(query: string, signal?: AbortSignal): Promise<SpeciesRecord[]> {
  const body = await apiFetch(`/species${queryText({ q: query, per_page: SPECIES_LOOKUP_SIZE })}`, {
    signal,
  });
  return rowsOf(isObject(body) ? body.data : undefined).filter(
    (row): row is SpeciesRecord => isObject(row) && isText(row.slug) && isText(row.common_name),
  );
}

const blankToNone = (value: unknown) => (isText(value) && value.trim() !== '' ? value : null);

/** A product suggestion as a look-up result: only the parts the suggestion names. */
function fromSuggestion(row: JsonObject): ProductLookupResult {
  const result: ProductLookupResult = { slug: row.slug as string, name: row.name as string };
  const species = blankToNone(row.species);
  const company = blankToNone(row.company_name);
  const price = blankToNone(row.price_label);
  if (species) result.species = { common_name: species };
  if (company) result.supplier = { name: company };
  if (price) result.price = { label: price };
  return result;
}

const isProductRow = (row: unknown): row is JsonObject =>
  isObject(row) && isText(row.slug) && isText(row.name);

/** A request that fails softly: a cancellation is passed on, any other failure gives no rows. */
async function soft<T>(pending: Promise<T[]>): Promise<T[]> {
  try {
    return await pending;
  } catch (error) {
    if (isAbortError(error)) throw error;
    return [];
  }
}

async function suggestedProducts(query: string, signal?: AbortSignal) {
  const path = `/search/suggest${queryText({ q: query, types: 'products', limit: PRODUCT_SUGGEST_SIZE })}`;
  const body = await apiFetch(path, { signal });
  const data = isObject(body) && isObject(body.data) ? body.data : {};
  return rowsOf(data.products).filter(isProductRow).map(fromSuggestion);
}

async function searchedProducts(query: string, signal?: AbortSignal) {
  if (query.trim().length < PRODUCT_SEARCH_MIN_LENGTH) return [];
  const path = `/search${queryText({ q: query, type: 'products', per_page: PRODUCT_SEARCH_SIZE })}`;
  const body = await apiFetch(path, { signal });
  return rowsOf(isObject(body) ? body.data : undefined).filter(
    isProductRow,
  ) as ProductLookupResult[];
}

/**
 * Suggestions first, in their order; a searched product with a slug already listed takes that
 * place, a new one comes at the end. The first `PRODUCT_LOOKUP_MAX` are kept.
 */
export function mergeProductResults(
  suggested: readonly ProductLookupResult[],
  searched: readonly ProductLookupResult[],
): ProductLookupResult[] {
  const merged: ProductLookupResult[] = [];
  const places = new Map<string, number>();
  for (const product of [...suggested, ...searched]) {
    const place = places.get(product.slug);
    if (place === undefined) {
      places.set(product.slug, merged.length);
      merged.push(product);
    } else {
      merged[place] = product;
    }
  }
  return merged.slice(0, PRODUCT_LOOKUP_MAX);
}

/** Products for the title field: both searches at once, one still shown when the other fails. */
export async function searchProducts(
  query: string,
  signal?: AbortSignal,
): Promise<ProductLookupResult[]> {
  const [suggested, searched] = await Promise.all([
    soft(suggestedProducts(query, signal)),
    soft(searchedProducts(query, signal)),
  ]);
  return mergeProductResults(suggested, searched);
}
