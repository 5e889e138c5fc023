/**
 * @jest-environment node
 */
// The sharing rules as tables; the sheet's calls against a loopback service.
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';
import { t } from '@/i18n/translate';

import {
  attachableOf,
  fallbackPath,
  pickKind,
  shareBody,
  shippedOnly,
  shownKinds,
  type AttachableRef,
} from './attach-rules';
import { loadAttachables, probeKinds, sendAttachment } from '@/features/messaging/attach-api';
import type { ShareKind } from './reference-rules';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`, so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // A getter reads the variable at each access, so the address assigned once the server is up is
  // seen. A plain property would keep whatever value the variable had when the factory ran.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/**
 * Assigned in the callback below, so read it inside test bodies only, not while a `describe` block
 * is being collected.
 */
let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// In this table an expected `undefined` means the row is dropped. Otherwise the expectation is a
// subset, so a field it leaves out, such as the title in the awaiting-payment row, is not checked.
describe('attachableOf', () => {
  it.each<[string, ShareKind, object, Partial<AttachableRef> | undefined]>([
    [
      'an order with its title, status word and total',
      'order',
      {
        reference: ' ORD-7 ',
        title: 'Oak',
        status: 'IN_TRANSIT',
        total_amount: 1200,
        currency: 'EUR',
      },
      { reference: 'ORD-7', title: 'Oak', status: 'In transit', amount: '€1,200.00' },
    ],
    [
      'the service label wins over the word; amount when the total is null',
      'quote',
      {
        reference: 'QTE-1',
        status_label: ' Sent back ',
        status: 'paid',
        total_amount: null,
        amount: '50',
        currency: 'USD',
      },
      { reference: 'QTE-1', title: '', status: 'Sent back', amount: 'US$50.00' },
    ],
    [
      'a receipt by its number, titled by its order; the verification status',
      'receipt',
      {
        receipt_number: 'RCT-9',
        order: { reference: 'ORD-3' },
        title: 'ignored',
        verification_status: 'unverified',
      },
      { reference: 'RCT-9', title: 'ORD-3', status: 'Not verified' },
    ],
    [
      'zero and false are no value: the nested order reference; supplier name as title',
      'order',
      {
        reference: 0,
        receipt_number: false,
        order: { reference: 'ORD-5' },
        supplier: { name: 'Bois SA' },
      },
      { reference: 'ORD-5', title: 'Bois SA' },
    ],
    [
      'a word outside the sharing table takes the shared status words',
      'rfq',
      { reference: 'RFQ-2', rfq_reference: 'RFQ-2', status: 'something_new' },
      { reference: 'RFQ-2', title: 'RFQ-2', status: 'In progress' },
    ],
    [
      'awaiting payment',
      'order',
      { reference: 'ORD-8', status: 'pending_payment' },
      { status: 'Awaiting payment' },
    ],
    ['a reference of blanks drops the row', 'order', { reference: '   ', title: 'x' }, undefined],
    ['no reference drops the row', 'order', { title: 'x' }, undefined],
  ])('%s', (_, kind, row, expected) => {
    const ref = attachableOf(kind, row, t);
    if (expected === undefined) expect(ref).toBeUndefined();
    else expect(ref).toMatchObject({ kind, ...expected });
  });

  it('leaves out an absent status and amount', () => {
    // `toEqual` also fails on extra keys that hold a value, so a `status` or `amount` of empty
    // text would be caught here, where the subset match above lets it through.
    expect(attachableOf('order', { reference: 'ORD-1' }, t)).toEqual({
      kind: 'order',
      reference: 'ORD-1',
      title: '',
    });
  });
});

describe('the Tracking list and the fallbacks', () => {
  it('keeps only orders on their way or arrived, by their exact lower-case word', () => {
    // The index becomes the reference, so the result names the positions kept: 0 to 3 pass, with
    // the blanks around `in_transit` trimmed. The capitalised word at 4, `paid` at 5 and the null
    // at 6 fall out.
    const rows = [
      'shipped',
      ' in_transit ',
      'delivered',
      'dispatched',
      'Shipped',
      'paid',
      null,
    ].map((status, index) => ({ reference: `ORD-${index}`, status }));
    expect(shippedOnly(rows).map((row) => (row as { reference: string }).reference)).toEqual([
      'ORD-0',
      'ORD-1',
      'ORD-2',
      'ORD-3',
    ]);
  });

  // A shipment reads the order list because its rows are orders, narrowed afterwards by
  // `shippedOnly`. Quotes and receipts have one path whatever the role.
  it.each<[ShareKind, string, string]>([
    ['order', '/supplier/orders', '/orders'],
    ['shipment', '/supplier/orders', '/orders'],
    ['quote', '/supplier/quotes', '/supplier/quotes'],
    ['rfq', '/supplier/rfqs', '/rfqs'],
    ['receipt', '/receipts', '/receipts'],
  ])('%s falls back to %s for suppliers and %s for others', (kind, supplier, other) => {
    // `buyer` stands for the whole other branch: `fallbackPath` compares only with `supplier`, so
    // a null role takes the same paths.
    expect([fallbackPath(kind, 'supplier'), fallbackPath(kind, 'buyer')]).toEqual([
      supplier,
      other,
    ]);
  });
});

describe('kinds shown and selected', () => {
  // The order of this array is what the results must keep: `shownKinds` filters the account's
  // kinds by the probe, so a probe answering shipment before rfq still yields rfq first.
  const all: ShareKind[] = ['order', 'rfq', 'receipt', 'shipment'];
  it.each<[string, ShareKind[] | null, ShareKind | undefined, ShareKind[], ShareKind]>([
    ['before the probe: all, the asked-for kind', null, 'receipt', all, 'receipt'],
    ['a probe that found none shows all', [], undefined, all, 'order'],
    [
      'found kinds in the account order',
      ['shipment', 'rfq'],
      'receipt',
      ['rfq', 'shipment'],
      'rfq',
    ],
  ])('%s', (_, probed, initial, shown, selected) => {
    const kinds = shownKinds(all, probed);
    // The selection is made from the narrowed kinds, not from `all`. In the last case the
    // asked-for receipt was not found, so the first shown kind, rfq, is taken.
    expect([kinds, pickKind(kinds, initial)]).toEqual([shown, selected]);
  });
  it('selects an order when nothing is shown', () => expect(pickKind([])).toBe('order'));
});

describe('shareBody', () => {
  const ref: AttachableRef = {
    kind: 'order',
    reference: 'ORD-7',
    title: 'Oak',
    status: 'Paid',
    amount: '€5.00',
  };
  // The colon belongs to the prefix and the dots come from joining the non-empty parts, so leaving
  // out a title, status or prefix leaves no stray separator behind.
  it.each<[string, AttachableRef, string, string]>([
    ['every part', ref, 'Attached', 'Attached: Order ORD-7 · Oak · Paid · €5.00'],
    [
      'empty parts left out',
      { kind: 'order', reference: 'ORD-7', title: '' },
      'Attached',
      'Attached: Order ORD-7',
    ],
    ['no prefix, no colon', { ...ref, status: undefined }, '', 'Order ORD-7 · Oak · €5.00'],
  ])('%s', (_, shared, prefix, body) => {
    expect(shareBody(shared, 'Order', prefix)).toBe(body);
  });
});

describe('the calls', () => {
  it('posts a share with its key, body and attachment', async () => {
    startSignedIn(server, { status: 201, body: { data: { id: 1 } } });
    // The slash in the conversation id must arrive as `%2F`. Unescaped, it would split the id into
    // two path segments.
    await sendAttachment(
      '31/2',
      { kind: 'receipt', reference: 'RCT-9', title: 'ORD-3' },
      'Receipt',
      'k-1',
      'Attached',
    );
    const request = lastRequestOf(server);
    expect([request.method, request.path, request.headers['idempotency-key']]).toEqual([
      'POST',
      '/conversations/31%2F2/messages',
      'k-1',
    ]);
    // An exact match: the attachment carries the kind and reference only, while the title travels
    // just in the message text.
    expect(request.json).toEqual({
      body: 'Attached: Receipt RCT-9 · ORD-3',
      attachment: { type: 'receipt', reference: 'RCT-9' },
    });
  });

  it('probes every kind; a 404 means not offered, another failure rejects', async () => {
    startSignedIn(server, { body: { data: [] } });
    // The two probes run in parallel, so the answer is chosen by path, not by arrival. For the
    // same reason the recorded paths are sorted before they are compared.
    server.respond((request) =>
      request.path.endsWith('type=rfq')
        ? { body: { data: [{ reference: 'RFQ-1' }] } }
        : { body: { data: [] } },
    );
    await expect(probeKinds('5', ['order', 'rfq'])).resolves.toEqual(['rfq']);
    expect(server.requests.map((r) => r.path).sort()).toEqual([
      '/conversations/5/attachables?type=order',
      '/conversations/5/attachables?type=rfq',
    ]);
    server.replies({ status: 404, body: { message: 'Not found' } });
    // Null is distinct from an empty list, which would mean the service answered and found no
    // records.
    await expect(probeKinds('5', ['order'])).resolves.toBeNull();
    server.replies({ status: 500, body: { message: 'Down' } });
    await expect(probeKinds('5', ['order'])).rejects.toMatchObject({ status: 500 });
  });

  it('reads the fallback list when the endpoint is not offered, keeping shipped orders for Tracking', async () => {
    startSignedIn(server, { status: 405 });
    // The replies are used in turn: the 405 answers the shareable-records call, and the list
    // answers the fallback call to `/orders`. The paid order is then filtered out.
    server.replies(
      { status: 405, body: {} },
      {
        body: {
          data: [
            { reference: 'ORD-1', status: 'paid' },
            { reference: 'ORD-2', status: 'shipped' },
          ],
        },
      },
    );
    const rows = await loadAttachables('5', 'shipment', 'buyer', t);
    expect(rows.map((row) => row.reference)).toEqual(['ORD-2']);
    expect(server.requests.map((r) => r.path)).toEqual([
      '/conversations/5/attachables?type=shipment',
      '/orders',
    ]);
    // A 403 is neither 404 nor 405, so `loadAttachables` rethrows it and does not try the fallback
    // list.
    server.replies({ status: 403, body: { message: 'No' } });
    await expect(loadAttachables('5', 'order', 'buyer', t)).rejects.toMatchObject({ status: 403 });
  });
});
