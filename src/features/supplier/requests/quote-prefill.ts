// The one-time pre-fill of a fresh quote from the request it answers: a line per requested line,
// and the request's incoterm and currency where they are values the form offers.
import { isObject, plainText } from '@/core/records';
import { typedNumberText } from '@/i18n/format';
import { linesOf } from '@/ui/trade/trade-records';

import { emptyLine, speciesIdOf, type QuoteDraft, type QuoteDraftLine } from './quote-draft';
import type { SupplierRfq, SupplierRfqItem } from './supplier-rfq';
import { QUOTE_CURRENCIES, QUOTE_FORMS, QUOTE_INCOTERMS, QUOTE_UNITS } from './supplier-trade-api';

const oneOf = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value) ? value : '';

/** A value as text; a number written back as the language types it, so that a leading zero goes. */
const quantityText = (value: unknown): string => typedNumberText(plainText(value));

function prefilledLine(item: SupplierRfqItem, title: string): QuoteDraftLine {
  const species = isObject(item.species) ? item.species : undefined;
  const line: QuoteDraftLine = {
    ...emptyLine(),
    description: plainText(species?.common_name) || plainText(item.species_text) || title,
    form: oneOf(QUOTE_FORMS, item.form),
    grade: plainText(item.grade),
    dimensions: plainText(item.dimensions),
    quantity: quantityText(item.quantity),
    unit: oneOf(QUOTE_UNITS, item.unit),
  };
  const id = speciesIdOf(item.species_id ?? species?.id);
  if (id !== undefined) line.species_id = id;
  return line;
}

/** The draft pre-filled from the request; the caller decides that the draft is still untouched. */
export function prefillDraft(draft: QuoteDraft, rfq: SupplierRfq): QuoteDraft {
  const items = linesOf<SupplierRfqItem>(rfq.items);
  const title = plainText(rfq.title);
  return {
    ...draft,
    items: items.length > 0 ? items.map((item) => prefilledLine(item, title)) : draft.items,
    incoterm: oneOf(QUOTE_INCOTERMS, rfq.incoterm) || draft.incoterm,
    currency: oneOf(QUOTE_CURRENCIES, rfq.target_currency) || draft.currency,
  };
}
