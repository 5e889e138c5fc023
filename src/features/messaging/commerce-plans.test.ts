// The plan table and the card's rules as tables.
import { translateIn } from '@/i18n/translate';

import {
  commerceTone,
  counterSummary,
  documentsOf,
  messageCurrency,
  planFor,
  visibleActions,
} from './commerce-plans';
import type { MessageAction } from '@/core/actions/message-actions';

/**
 * Translates with the English catalog, so the expectations below are the words a person reads
 * rather than catalog keys.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);
const action = (key: string): MessageAction => ({ key, label: `Own ${key}`, path: `/x/${key}` });

describe('planFor', () => {
  // Columns are kind, key, label, tone and whether a form opens; an undefined label means no plan.
  // `quotation / confirm` proves the fall-through to the any-kind table, and `order_status /
  // accept` that a kind's own rows do not leak to others. `toString` guards the own-property
  // lookup: a plain index would find the method inherited from `Object.prototype`.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['quotation', 'accept', 'Accept', 'primary', false],
    ['quotation', 'decline', 'Decline', 'danger', true],
    ['quotation', 'counter', 'Counter', 'neutral', true],
    ['quotation', 'withdraw', 'Withdraw', 'danger', true],
    ['counter_offer', 'accept', 'Accept', 'primary', false],
    ['counter_offer', 'decline', 'Decline', 'danger', false],
    ['counter_offer', 'counter', 'Counter again', 'neutral', true],
    ['quotation', 'confirm', 'Confirm order', 'primary', false],
    ['order_status', 'record_payment', 'Record a payment', 'primary', true],
    ['payment_request', 'complete', 'Confirm receipt and close order', 'primary', false],
    ['order_delivered', 'review', 'Leave a review', 'primary', true],
    ['order_documents', 'add_documents', 'Attach documents', 'neutral', true],
    ['order_status', 'accept', undefined, undefined, false],
    ['quotation', 'toString', undefined, undefined, false],
    ['quotation', 'request_sample', undefined, undefined, false],
  ])('%s / %s', (kind, key, label, tone, hasForm) => {
    const plan = planFor(kind, { key }, t);
    // A missing plan is mapped to the same three-part shape, so one assertion covers known and
    // unknown actions.
    expect(
      plan ? [t(plan.label), plan.tone, plan.fields !== undefined] : [undefined, undefined, false],
    ).toEqual([label, tone, hasForm]);
    if (plan) expect(t(plan.pending)).toBe('Updating…');
  });

  it('fixes the decision of a counter-offer and lays it over the form', () => {
    expect(planFor('counter_offer', { key: 'accept' }, t)?.fixed).toEqual({ decision: 'accept' });
    // Declining a counter-offer asks a question and has no form, unlike declining a quotation. The
    // question ignores the values, so an empty object is enough.
    const decline = planFor('counter_offer', { key: 'decline' }, t)!;
    expect([decline.fixed, decline.confirm?.({})]).toEqual([
      { decision: 'decline' },
      {
        title: 'Decline this counter-offer?',
        body: 'The other side will be told that you declined.',
      },
    ]);
  });

  // Amounts arrive as numbers or as text. With `n/a` and no currency the title must repeat the
  // input, which the plan ensures by using the raw value whenever `moneyText` gives an empty text.
  it.each<[string | undefined, string | number, string]>([
    ['EUR', 2500, 'Record a payment of €2,500.00?'],
    ['XAF', '150000', 'Record a payment of FCFA 150,000?'],
    [undefined, 'n/a', 'Record a payment of n/a?'],
  ])('asks for a payment of the amount in %s', (currency, amount, title) => {
    const plan = planFor('payment_request', { key: 'record_payment' }, t, { currency })!;
    // Formatted money can hold no-break spaces (U+00A0, U+202F); they become plain spaces so the
    // expected titles can be typed normally.
    expect(plan.confirm?.({ amount }).title.replace(/\u00a0|\u202f/g, ' ')).toBe(title);
  });
});

describe('the card rules', () => {
  it('colours unplanned buttons: danger by key, the last one primary', () => {
    const keys = ['a', 'b', 'c'];
    // With a count of 3, indexes 0 and 1 are neutral and index 2, being count - 1, is primary.
    expect(keys.map((key, index) => commerceTone(undefined, action(key), index, 3))).toEqual([
      'neutral',
      'neutral',
      'primary',
    ]);
    // Position alone would make index 2 of 3 primary; the danger test runs first and ignores case,
    // so `Cancel_order` still matches `cancel`.
    expect(commerceTone(undefined, action('Cancel_order'), 2, 3)).toBe('danger');
  });

  // Rounds 19 and 20 on a one-line quotation mark both sides of the round limit. In the fourth row
  // the state's single item overrides the thread's `lines` of 3, so Counter stays. With no summary
  // at all, Counter is allowed.
  it.each<[string, string, unknown, { rounds: number; lines?: number } | undefined, boolean]>([
    ['a three-line quotation, no counter yet', 'quotation', { items: [1, 2, 3] }, undefined, false],
    ['a one-line quotation with 19 rounds', 'quotation', { items: [1] }, { rounds: 19 }, true],
    ['a one-line quotation with 20 rounds', 'quotation', { items: [1] }, { rounds: 20 }, false],
    ['the quotation’s own lines win', 'quotation', { items: [1] }, { rounds: 0, lines: 3 }, true],
    ['a counter-offer without any summary', 'counter_offer', {}, undefined, true],
    ['a counter-offer of a multi-line quote', 'counter_offer', {}, { rounds: 1, lines: 2 }, false],
  ])('%s: Counter shown %s', (_, kind, state, negotiation, shown) => {
    const actions = [action('accept'), action('counter')];
    // Chains `counterSummary` into `visibleActions` just as the card does, so the two are checked
    // together.
    const keys = visibleActions(
      actions,
      false,
      counterSummary(kind, state as Record<string, unknown>, negotiation),
    ).map((a) => a.key);
    expect(keys).toEqual(shown ? ['accept', 'counter'] : ['accept']);
  });

  it('shows no button while pending', () => {
    // `accept` is never removed by the counter rule, so the empty list can come only from the
    // pending flag.
    expect(visibleActions([action('accept')], true, undefined)).toEqual([]);
  });

  it('keeps the documents with a usable address and reads the currency', () => {
    // One entry per case: an address to trim, a blank one, a number, an entry that is not an
    // object and one without an address. The first and third survive, as `/a` and `7`.
    const state = {
      documents: [
        { download_url: ' /a ', kind: 'packing_list' },
        { download_url: '  ' },
        { download_url: 7 },
        'x',
        { display_name: 'no url' },
      ],
      currency: 'EUR',
    };
    expect(documentsOf(state).map((d) => d.download_url)).toEqual(['/a', '7']);
    // An object in place of the list gives no documents instead of throwing.
    expect(documentsOf({ documents: {} })).toEqual([]);
    expect([
      messageCurrency(state, { currency: 'XAF' }),
      messageCurrency({}, { currency: 'XAF' }),
    ]).toEqual(['EUR', 'XAF']);
  });
});
