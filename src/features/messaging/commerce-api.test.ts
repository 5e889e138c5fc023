/**
 * @jest-environment node
 */
// The commerce rules as tables; the calls against a loopback service.
import { ApiError } from '@/core/api-error';
import type { PickedFile } from '@/core/file-transfer';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { multipartParts } from '@/core/testing/multipart-parts';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import {
  counterAllowed,
  createRfq,
  fieldErrors,
  getProforma,
  negotiationsOf,
  orderIdOf,
  quoteReferenceOf,
  runCommerceAction,
} from '@/features/messaging/commerce-api';

/**
 * The prefix "mock" is required: Jest hoists the factory below and rejects outside variables named
 * otherwise. The getter reads the variable at each access, because the address of the server is
 * known only after it has started.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// The web variant takes the place of the device module in this Node run; the picked files below
// carry a Blob accordingly.
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);

let server: LoopbackServer;
// Hands over the running server and points the API base at it. Both must be set before any call,
// or requests would go to an empty base.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * Leaving out the details gives a refusal that names no field, which fieldErrors must accept as
 * well.
 */
const refusal = (status: number, details?: Record<string, string[]>) =>
  new ApiError(status, 'Refused', undefined, undefined, 'validation_failed', details);

describe('fieldErrors', () => {
  // Names are cut at the first dot, so "items.0.unit_price" becomes "items" and sets "A"; the
  // later "items" entry with "B" finds the name taken and is skipped. Any status other than 422
  // gives an empty result even when it has details.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'the first message of each top-level name, in the order sent',
      refusal(422, { 'items.0.unit_price': ['A', 'A2'], items: ['B'], unit_price: ['C'] }),
      { items: 'A', unit_price: 'C' },
    ],
    ['an empty list sets nothing', refusal(422, { note: [], quantity: ['Q'] }), { quantity: 'Q' }],
    ['a 422 without details', refusal(422), {}],
    ['a 400 with details', refusal(400, { unit_price: ['C'] }), {}],
    ['a failure that is no ApiError', new Error('offline'), {}],
  ])('%s', (_, error, expected) => {
    expect(fieldErrors(error)).toEqual(expected);
  });
});

describe('orderIdOf', () => {
  // Builds a message with nothing but action paths, the first place searched for an order id.
  const withPath = (...paths: string[]) => ({ actions: paths.map((path) => ({ path })) });
  // The search goes through action paths, then document URLs, then payload.order_id. Digits count
  // only directly after "/orders/" and before a slash or the end, so "77x" gives nothing, and in
  // the document URL the conversation number 5 is passed over for 9. Ids remain text, which
  // preserves the zeros of "007".
  it.each<[string, unknown, string | undefined]>([
    ['/orders/77', withPath('/orders/77'), '77'],
    ['/orders/77/confirm', withPath('/orders/77/confirm'), '77'],
    ['leading zeros kept', withPath('/orders/007/confirm'), '007'],
    [
      '/orders/77x and /orders/ORD-1 give nothing',
      withPath('/orders/77x', '/orders/ORD-1'),
      undefined,
    ],
    [
      'the first matching action wins',
      withPath('/quotes/3/accept', '/orders/5/pay', '/orders/6'),
      '5',
    ],
    [
      'a document URL when no action matches',
      {
        actions: [{ path: '/orders/ORD-1' }, { path: 12 }],
        state: {
          documents: [{ download_url: 'https://x/conversations/5/orders/9/documents/3/download' }],
        },
      },
      '9',
    ],
    ['a numeric order_id', { payload: { order_id: 12 } }, '12'],
    ['a text order_id of digits', { payload: { order_id: '12' } }, '12'],
    ['a text order_id with a blank', { payload: { order_id: ' 12' } }, undefined],
    ['a text order_id ORD-12', { payload: { order_id: 'ORD-12' } }, undefined],
    [
      'an action path wins over order_id',
      { ...withPath('/orders/4'), payload: { order_id: 12 } },
      '4',
    ],
    ['nothing at all', { actions: 'x', state: [], payload: null }, undefined],
    ['an order_id of a payload that is a text', { payload: 'order_id' }, undefined],
    ['no message', null, undefined],
    ['a message that is a text', '/orders/5', undefined],
    ['a message that is a list', [{ path: '/orders/5' }], undefined],
  ])('%s', (_, message, expected) => {
    expect(orderIdOf(message)).toBe(expected);
  });
});

describe('negotiations', () => {
  // Leaving out the items gives a quotation whose state has no list, which is different from one
  // with an empty list: only the latter records a line count.
  const quotation = (reference: unknown, items?: unknown) => ({
    kind: 'quotation',
    payload: { reference_code: reference },
    state: items === undefined ? {} : { items },
  });
  const counter = (reference: unknown) => ({
    kind: 'counter_offer',
    payload: { quote_reference: reference },
  });

  it('counts the counter-offers of each reference and takes the last quotation’s lines', () => {
    // For QTE-1 the line count goes from 2 to 1 with the second quotation, while its two
    // counter-offers make 2 rounds. The blank reference and the order_status message are skipped,
    // and QTE-3 gets no entry because its quotation has no items and nobody countered it.
    const found = negotiationsOf([
      quotation('QTE-1', [{}, {}]),
      counter('QTE-1'),
      quotation('QTE-1', [{}]),
      counter('QTE-1'),
      counter('QTE-2'),
      counter(''),
      quotation('QTE-3'),
      { kind: 'order_status', payload: { reference_code: 'QTE-1' } },
    ]);
    expect(Object.fromEntries(found)).toEqual({
      'QTE-1': { rounds: 2, lines: 1 },
      'QTE-2': { rounds: 1 },
    });
  });

  // The first two payloads fill both members, so reading the wrong one would return "X". A blank
  // text or a number is no reference.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['a quotation', 'quotation', { reference_code: 'QTE-1', quote_reference: 'X' }, 'QTE-1'],
    [
      'a counter-offer',
      'counter_offer',
      { reference_code: 'X', quote_reference: 'QTE-1' },
      'QTE-1',
    ],
    ['another kind', 'order_status', { reference_code: 'QTE-1' }, undefined],
    ['an empty text', 'quotation', { reference_code: '' }, undefined],
    ['a number', 'quotation', { reference_code: 5 }, undefined],
  ])('quoteReferenceOf %s', (_, kind, payload, expected) => {
    expect(quoteReferenceOf(kind, payload)).toBe(expected);
  });

  // The limit is exclusive: 19 rounds leave room for one more, 20 do not. More than one line
  // refuses a counter-offer from the start, whatever the rounds; a count of 0 or 1, or none known,
  // leaves the decision to the rounds.
  it.each<[string, Parameters<typeof counterAllowed>[0], boolean]>([
    ['nothing', undefined, true],
    ['19 rounds', { rounds: 19 }, true],
    ['20 rounds', { rounds: 20 }, false],
    ['2 lines, no round', { rounds: 0, lines: 2 }, false],
    ['1 line, no round', { rounds: 0, lines: 1 }, true],
    ['0 lines, no round', { rounds: 0, lines: 0 }, true],
    ['1 line, 20 rounds', { rounds: 20, lines: 1 }, false],
  ])('counterAllowed: %s', (_, negotiation, allowed) => {
    expect(counterAllowed(negotiation)).toBe(allowed);
  });
});

describe('the commerce calls', () => {
  const picked = (name: string): PickedFile => ({
    uri: `file:///cache/${name}`,
    name,
    mimeType: 'application/pdf',
    file: new Blob(['%PDF'], { type: 'application/pdf' }),
  });

  // A plain 200 answers each call unless a test sets another reply with server.replies.
  beforeEach(() => startSignedIn(server, { status: 200, body: { data: { ok: true } } }));

  // A single leading "/api/v1" is removed and not every one, so the doubled prefix still leaves
  // "/api/v1/x". A missing method and "get" both go as POST, since these are commands with a body;
  // "patch" is only put in upper case.
  it.each([
    ['/api/v1/orders/12/confirm', undefined, 'POST', '/orders/12/confirm'],
    ['//orders/12/confirm', 'get', 'POST', '/orders/12/confirm'],
    ['api/v1/api/v1/x', 'patch', 'PATCH', '/api/v1/x'],
  ])(
    '%s with method %j goes as %s %s with the key and a JSON body',
    async (path, method, sent, at) => {
      await runCommerceAction(
        { key: 'confirm', label: 'Confirm', path, method },
        { decision: 'accept' },
        'key-1',
      );
      const request = lastRequestOf(server);
      expect([request.method, request.path]).toEqual([sent, at]);
      expect(request.headers['idempotency-key']).toBe('key-1');
      expect(request.json).toEqual({ decision: 'accept' });
    },
  );

  it('sends "{}" without values and a multipart POST with files, whatever the method', async () => {
    const action = {
      key: 'add_documents',
      label: 'Attach',
      path: '/orders/77/documents',
      method: 'PUT',
    };
    await runCommerceAction(action, {}, 'k');
    // A command without values still sends an empty JSON object, not an empty body.
    expect(lastRequestOf(server).body).toBe('{}');
    // Having files switches to the multipart upload, which ignores the PUT of the action. The same
    // action without files, just above, takes the JSON route.
    await runCommerceAction(action, { kind: 'packing_list', count: 2 }, 'key-2', [
      { field: 'documents[]', file: picked('a.pdf') },
      { field: 'documents[]', file: picked('b.pdf') },
    ]);
    const request = lastRequestOf(server);
    expect([request.method, request.path]).toEqual(['POST', '/orders/77/documents']);
    expect(request.headers['idempotency-key']).toBe('key-2');
    // A file part is known by its file name and a value part by its content, so one comparison
    // covers both and their order. The number 2 arrives as the text "2", as form parts are text.
    const parts = multipartParts(request).map((part) => [part.name, part.filename ?? part.content]);
    expect(parts).toEqual([
      ['kind', 'packing_list'],
      ['count', '2'],
      ['documents[]', 'a.pdf'],
      ['documents[]', 'b.pdf'],
    ]);
  });

  it('refuses a path off the API base without sending', async () => {
    // Empties the log so that the zero below counts this call alone.
    server.requests.length = 0;
    // The refusal comes as a rejected promise and not as a synchronous throw, so a caller handles
    // it like a failed request.
    await expect(
      runCommerceAction({ key: 'accept', label: 'A', path: 'https://evil.example/x' }, {}, 'k'),
    ).rejects.toThrow('SLV action paths must stay under the API base');
    expect(server.requests).toHaveLength(0);
  });

  it('posts the conversation RFQ and reads the proforma, each id as one path segment', async () => {
    // The slash in the id must be encoded as %2F; left as it is, it would split the id into two
    // segments and address another path.
    await createRfq('31/01', { species: 'Sapele' }, 'rfq-key');
    let request = lastRequestOf(server);
    expect([request.method, request.path, request.headers['idempotency-key']]).toEqual([
      'POST',
      '/conversations/31%2F01/rfq',
      'rfq-key',
    ]);
    expect(request.json).toEqual({ species: 'Sapele' });

    server.replies({ status: 200, body: { data: { total_amount: 5 } } });
    // The caller receives the content of "data" without the envelope around it.
    await expect(getProforma('3115', '77')).resolves.toEqual({ total_amount: 5 });
    request = lastRequestOf(server);
    expect([request.method, request.path]).toEqual([
      'GET',
      '/conversations/3115/orders/77/proforma',
    ]);
    expect(request.headers['idempotency-key']).toBeUndefined();
  });

  // Only an answer with a "data" member counts. The bare record shows this: it has a total_amount,
  // yet the result is empty, because the envelope is missing.
  it.each([
    ['an empty object', { status: 200, body: {} }],
    ['an empty answer', { status: 204 }],
    ['a bare record', { status: 200, body: { total_amount: 5 } }],
  ])('getProforma on %s gives an empty proforma', async (_, reply) => {
    server.replies(reply);
    await expect(getProforma('3115', '77')).resolves.toEqual({});
  });
});
