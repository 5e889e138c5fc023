// The rules of the new conversation screen, without React: the supplier search's query and how a
// supplier of the answer is shown and chosen.
import { pageRows, queryText } from '@/core/endpoints';
import { plainText } from '@/core/records';

export const SUPPLIER_PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 250;
export const FIRST_MESSAGE_MAX_CHARS = 4000;

/** The supplier list's query: ten rows, and the term as `q` when there is one. */
export function suppliersQuery(term: string): string {
  return queryText({ per_page: SUPPLIER_PAGE_SIZE, q: term.trim() });
}

export interface SupplierChoice {
  slug: string;
  name: string;
  /** City and region, those present; '' for neither. */
  place: string;
}

/** The suppliers of a list answer that can be written to (a slug and a name). */
export function supplierChoices(answer: unknown): SupplierChoice[] {
  return pageRows(answer).flatMap((row) => {
    const slug = plainText(row.slug);
    const name = plainText(row.name);
    if (slug === '' || name === '') return [];
    const place = [plainText(row.city), plainText(row.region)].filter((part) => part !== '');
    return [{ slug, name, place: place.join(', ') }];
  });
}
