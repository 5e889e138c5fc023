/*
 * Pins down the draft as plain data: when it counts as blank or untouched, how an unknown stored
 * value becomes a draft or null, and what a request fills in. Expected drafts are mostly built
 * from a fresh `emptyDraft` plus the differences, so a stray value in another field fails the
 * comparison. One test also depends on the UI language, which lives in a store shared by the whole
 * run.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  emptyDraft,
  isBlankDraft,
  isUntouched,
  readStoredDraft,
  type QuoteDraft,
} from './quote-draft';
import { readTypedNumbers, typedNumberOf } from './quote-numbers';
import { prefillDraft } from './quote-prefill';
import type { SupplierRfq } from './supplier-rfq';

const REF = 'RFQ-2026-0101';

/**
 * Changes a fresh draft in place, which is harmless because `emptyDraft` builds new objects on
 * each call. The value of an assignment used as the callback is ignored.
 */
function draft(change: (d: QuoteDraft) => void): QuoteDraft {
  const d = emptyDraft(REF);
  change(d);
  return d;
}

describe('blank and untouched', () => {
  // The two booleans are blank, then untouched, and neither implies the other. A species alone
  // stays blank, because it is not among the text fields, yet is no longer untouched. Payment
  // terms do the reverse: `isUntouched` looks at the line, currency and incoterm and passes over
  // the other terms. Two empty lines are blank but fail the single-line condition.
  it.each<[string, QuoteDraft, boolean, boolean]>([
    ['a fresh draft', emptyDraft(REF), true, true],
    ['only a species on the line', draft((d) => (d.items[0]!.species_id = 4)), true, false],
    ['a grade on line 1', draft((d) => (d.items[0]!.grade = 'FAS')), false, false],
    ['a currency', draft((d) => (d.currency = 'XAF')), false, false],
    ['payment terms only', draft((d) => (d.payment_terms = '30 days')), false, true],
    ['two empty lines', draft((d) => d.items.push({ ...d.items[0]! })), true, false],
  ])('%s', (_name, value, blank, untouched) => {
    expect(isBlankDraft(value)).toBe(blank);
    expect(isUntouched(value)).toBe(untouched);
  });
});

describe('a stored draft read back', () => {
  it('fills every field the stored copy lacks with an empty text', () => {
    // The second line's unit is the number 7, not a text, so it reads as empty and the whole line
    // equals an empty one instead of being dropped.
    const read = readStoredDraft(
      {
        reference: REF,
        currency: 'EUR',
        items: [{ description: 'Iroko boards', species_id: 12 }, { unit: 7 }],
      },
      REF,
    );
    expect(read).toEqual({
      ...emptyDraft(REF),
      currency: 'EUR',
      items: [
        { ...emptyDraft(REF).items[0], description: 'Iroko boards', species_id: 12 },
        emptyDraft(REF).items[0],
      ],
    });
  });

  // Each case stops at a different condition where it can: `{ 0: {} }` is no array, while `['x',
  // 3]` is one but has no records left after filtering, which gives null just as an empty list
  // does.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'not a draft'],
    ['another request’s draft', { reference: 'RFQ-2026-0999', items: [{}] }],
    ['a draft without lines', { reference: REF, items: [] }],
    ['lines that are not a list', { reference: REF, items: { 0: {} } }],
    ['lines that are not records', { reference: REF, items: ['x', 3] }],
  ])('ignores %s', (_name, value) => {
    expect(readStoredDraft(value, REF)).toBeNull();
  });
});

describe('the pre-fill from the request', () => {
  const rfq: SupplierRfq = {
    reference: REF,
    title: 'Sawn timber for a warehouse roof',
    incoterm: 'FOB',
    target_currency: 'EUR',
    items: [
      {
        species: { id: 31, common_name: 'Azobé' },
        species_text: 'Ekki',
        form: 'sawn',
        grade: 'FAS',
        dimensions: '50x150',
        quantity: '012.50',
        unit: 'm3',
      },
      { species_id: '8', species_text: 'Okoumé', form: 'Sawn', unit: 'M3', quantity: 40 },
      { species_id: 0, form: 'plywood', unit: 'tonnes' },
    ],
  };

  it('makes one line per requested line, in order', () => {
    expect(prefillDraft(emptyDraft(REF), rfq)).toEqual({
      ...emptyDraft(REF),
      incoterm: 'FOB',
      currency: 'EUR',
      items: [
        {
          ...emptyDraft(REF).items[0],
          description: 'Azobé',
          species_id: 31,
          form: 'sawn',
          grade: 'FAS',
          dimensions: '50x150',
          quantity: '12.5',
          unit: 'm3',
        },
        { ...emptyDraft(REF).items[0], description: 'Okoumé', species_id: 8, quantity: '40' },
        {
          ...emptyDraft(REF).items[0],
          description: 'Sawn timber for a warehouse roof',
          form: 'plywood',
        },
      ],
    });
  });

  it.each<[string, Partial<SupplierRfq>, Partial<QuoteDraft>]>([
    [
      'a lower-case incoterm and an unknown currency are not taken',
      { incoterm: 'fob', target_currency: 'NGN' },
      { incoterm: '', currency: '' },
    ],
    [
      'an incoterm of the list is taken',
      { incoterm: 'other', target_currency: 'XAF' },
      { incoterm: 'other', currency: 'XAF' },
    ],
  ])('%s', (_name, terms, expected) => {
    expect(prefillDraft(emptyDraft(REF), { ...rfq, ...terms })).toMatchObject(expected);
  });

  it('writes the requested quantities as the UI language reads them back', () => {
    useLocaleStore.setState({ locale: 'de' });
    try {
      const items = [{ quantity: '12.500' }, { quantity: 1250.5 }, { quantity: '1.125' }];
      const draft = readTypedNumbers(prefillDraft(emptyDraft(REF), { title: 'x', items }));
      // The point in a request is a decimal point whatever the language: "1.125" becomes "1,125"
      // and reads back as 1.125, not as the 1125 that German grouping would make of it.
      expect(draft.items.map((line) => line.quantity)).toEqual(['12,5', '1250,5', '1,125']);
      expect(draft.items.map((line) => typedNumberOf(line, 'quantity', null))).toEqual([
        12.5, 1250.5, 1.125,
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave German set for the tests
      // after it.
      useLocaleStore.setState({ locale: 'en' });
    }
  });

  it('leaves the lines of a request without lines as they are', () => {
    const start = emptyDraft(REF);
    // `toBe` asks for the very same array, not an equal copy.
    expect(prefillDraft(start, { title: 'x', items: [] }).items).toBe(start.items);
  });
});
