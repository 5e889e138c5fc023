/*
 * Checks that a typed number keeps the value it was read as, and that a kept send key reaches the
 * right draft. The first group takes a draft through reading, a JSON round trip, the submission
 * and an edit in another language, with the language passed in as a reader function. The second
 * uses the hand-over slot, which outlives a test and so is emptied after each one.
 */
import { readDecimal } from '@/i18n/format';

import { emptyDraft, readStoredDraft, type QuoteDraft } from './quote-draft';
import { handOverDraft, holdDraft, withKeptSend } from './quote-hand-over';
import { readTypedNumbers, typedNumberOf } from './quote-numbers';
import { buildQuoteSubmission } from './quote-submission';

const REF = 'RFQ-1';
const inLanguage = (code: string) => (text: string) => readDecimal(text, code);

function typed(fields: Partial<QuoteDraft>, price: string): QuoteDraft {
  const draft = emptyDraft(REF);
  return {
    ...draft,
    ...fields,
    items: [{ ...draft.items[0]!, description: 'Azobé', quantity: '12', unit_price: price }],
  };
}

describe('typed numbers', () => {
  // The comma texts make the language matter: English reads '2,500' as 2500, while the French
  // reader takes the comma as the decimal mark.
  it('keeps what a text was read as when typed, and reads a changed text in the language of now', () => {
    const english = readTypedNumbers(
      typed({ shipping_amount: '2,500' }, '1,250'),
      inLanguage('en'),
    );
    // Stored and read back: the readings come along.
    const restored = readStoredDraft(JSON.parse(JSON.stringify(english)), REF)!;
    expect(buildQuoteSubmission(restored)).toMatchObject({
      shipping_amount: 2500,
      items: [{ unit_price: 1250, quantity: 12 }],
    });
    // Nothing changed: the same draft, nothing read again.
    expect(readTypedNumbers(restored, inLanguage('fr'))).toEqual(restored);

    const edited = readTypedNumbers(
      { ...restored, items: [{ ...restored.items[0]!, unit_price: '1,5' }] },
      inLanguage('fr'),
    );
    // The changed price is read anew in French, '1,5' as 1.5, and the untouched shipping amount
    // keeps its English reading.
    expect(typedNumberOf(edited.items[0]!, 'unit_price', null)).toBe(1.5);
    expect(typedNumberOf(edited, 'shipping_amount', null)).toBe(2500);
  });

  it('reads a number that was never read in the language of now, and an empty text as empty', () => {
    const draft = typed({ tax_amount: '' }, '7');
    expect(typedNumberOf(draft.items[0]!, 'unit_price', null)).toBe(7);
    expect(typedNumberOf(draft, 'tax_amount', 0)).toBe(0);
    // A stored reading whose value is no number is dropped on restoring, and here no `read`
    // remains.
    expect(
      readStoredDraft({ ...draft, read: { tax_amount: { text: 'x', value: 'y' } } }, REF),
    ).not.toHaveProperty('read');
  });
});

describe('the key of a send handed over', () => {
  afterEach(() => holdDraft());

  it('goes to a draft of the same request that has none of its own', () => {
    const kept = { identity: 'send', key: 'k1' };
    handOverDraft({ ...emptyDraft(REF), kept_send: kept });
    expect(withKeptSend(emptyDraft(REF)).kept_send).toEqual(kept);
    expect(
      withKeptSend({ ...emptyDraft(REF), kept_send: { identity: 'b', key: 'k2' } }).kept_send?.key,
    ).toBe('k2');
    // The slot still holds the RFQ-1 draft with its key, so this shows that the key does not cross
    // over to another request.
    expect(withKeptSend(emptyDraft('RFQ-2')).kept_send).toBeUndefined();
  });
});
