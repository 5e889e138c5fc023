import { apiFetch } from './api-client';
import {
  buyer,
  catalogue,
  company,
  createRfq,
  formQueryText,
  listPath,
  messaging,
  pageNumber,
  pageRows,
  query,
  queryText,
  supplierApi,
  toPagedResult,
  unwrap,
  withPage,
} from './endpoints';
import { uploadMultipartMany, type PickedFile } from './file-transfer';

jest.mock('./api-client', () => ({ apiFetch: jest.fn() }));
jest.mock('./file-transfer', () => ({ uploadMultipartMany: jest.fn() }));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const uploadMock = uploadMultipartMany as jest.MockedFunction<typeof uploadMultipartMany>;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
  uploadMock.mockReset();
  uploadMock.mockResolvedValue({ ok: true });
});

/** The path, method, body and key of the one request a call made. */
function sent() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [path, options = {}] = fetchMock.mock.calls[0]!;
  return {
    path,
    method: options.method ?? 'GET',
    body: options.body === undefined ? undefined : JSON.parse(options.body),
    key: options.idempotencyKey,
    signal: options.signal,
  };
}

describe('withPage', () => {
  test.each([
    ['/rfqs', 1, '/rfqs?page=1'],
    ['/rfqs', 0, '/rfqs?page=1'],
    ['/rfqs', -4, '/rfqs?page=1'],
    ['/rfqs', 2.7, '/rfqs?page=2'],
    ['/rfqs', Number.NaN, '/rfqs?page=1'],
    ['/rfqs', Number.POSITIVE_INFINITY, '/rfqs?page=1'],
    ['/rfqs?page=3', 5, '/rfqs?page=5'],
    ['/rfqs?page=3&page=4', 5, '/rfqs?page=5'],
    ['/x?status=open&page=3&type=a', 2, '/x?status=open&page=2&type=a'],
    ['/x?b=2&a=1', 3, '/x?b=2&a=1&page=3'],
    ['/x?q=a%3Db&sort=new', 2, '/x?q=a%3Db&sort=new&page=2'],
    ['/x?q=oak+wood', 2, '/x?q=oak%20wood&page=2'],
    ['/x?q=100%', 2, '/x?q=100%25&page=2'],
  ])('withPage(%s, %s) is %s', (path, page, expected) => {
    expect(withPage(path, page)).toBe(expected);
  });

  test('a page given as text from a route is read as a number', () => {
    expect(pageNumber('4')).toBe(4);
    expect(pageNumber('4&admin=1')).toBe(1);
  });
});

describe('queryText', () => {
  test.each([
    [{}, ''],
    [{ q: '' }, ''],
    [{ q: '   ', page: undefined, sort: null }, ''],
    [{ q: 'oak' }, '?q=oak'],
    [{ q: 'oak&page=9' }, '?q=oak%26page%3D9'],
    [{ q: 'a=b#c?d' }, '?q=a%3Db%23c%3Fd'],
    [
      { 'types[]': ['processor', 'manufacturer'], per_page: 12 },
      '?types%5B%5D=processor&types%5B%5D=manufacturer&per_page=12',
    ],
    [{ verified: true, q: 'teak wood' }, '?verified=true&q=teak%20wood'],
  ])('%j gives %s', (params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  test('typed text never adds a parameter of its own', () => {
    const text = queryText({ q: 'x&page=1000&per_page=100000' });
    const search = new URLSearchParams(text);
    expect([...search.keys()]).toEqual(['q']);
    expect(search.get('q')).toBe('x&page=1000&per_page=100000');
  });
});

describe('formQueryText and listPath', () => {
  const forms: [pairs: [string, string][], expected: string][] = [
    [[], ''],
    [[['q', 'teak wood']], '?q=teak+wood'],
    [[['q', 'a+b']], '?q=a%2Bb'],
    [
      [
        ['types[]', 'processor'],
        ['types[]', 'manufacturer'],
        ['q', ''],
      ],
      '?types%5B%5D=processor&types%5B%5D=manufacturer&q=',
    ],
    [[['q', 'x&page=9#top']], '?q=x%26page%3D9%23top'],
  ];
  test.each(forms)('%j gives %s', (pairs, expected) => {
    const text = formQueryText(pairs);
    expect(text).toBe(expected);
    // What a browser's form reader gets back is what went in.
    expect([...new URLSearchParams(text)]).toEqual(pairs);
  });

  test.each([
    ['/products', {}, '/products'],
    ['/products', '', '/products'],
    ['/products', '?per_page=6', '/products?per_page=6'],
    ['/products', { q: 'iroko', per_page: 6 }, '/products?q=iroko&per_page=6'],
  ])('listPath(%s, %j) is %s', (path, params, expected) => {
    expect(listPath(path, params)).toBe(expected);
  });

  test.each(['per_page=6', '/../auth/me', '?q=a#b', '?q=a b'])(
    'refuses the ready query text %j, which could change the path',
    (text) => {
      expect(() => listPath('/products', text)).toThrow('SLV list query texts');
    },
  );
});

describe('query and the paged result', () => {
  test.each([
    [
      'a list body with links and meta',
      { data: [1, 2], links: { next: '/x?page=2' }, meta: { total: 2 }, extra: 1 },
      { data: [1, 2], links: { next: '/x?page=2' }, meta: { total: 2 } },
    ],
    ['a bare list', [1, 2], { data: [1, 2] }],
    ['an empty body', undefined, { data: undefined }],
    ['a body whose data is null', { data: null }, { data: null }],
    ['an object without data', { items: [1] }, { data: { items: [1] } }],
  ])('%s', async (_name, body, expected) => {
    fetchMock.mockResolvedValueOnce(body);
    const controller = new AbortController();
    await expect(query('/things', { signal: controller.signal })).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('/things', { signal: controller.signal });
  });

  test('a list body keeps only data, links and meta', () => {
    expect(Object.keys(toPagedResult({ data: [], links: {}, meta: {}, facets: {} }))).toEqual([
      'data',
      'links',
      'meta',
    ]);
  });

  test('the rows of a list', () => {
    expect(pageRows({ data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(pageRows({ data: { id: 1 } })).toEqual([]);
    expect(pageRows(undefined)).toEqual([]);
  });
});

describe('unwrap', () => {
  test.each([
    ['a record', { data: { id: 1 } }, { id: 1 }],
    ['a list', { data: [1] }, [1]],
    ['a null data member', { data: null, ok: 1 }, { data: null, ok: 1 }],
    ['a text data member', { data: 'x' }, { data: 'x' }],
    ['a bare record', { id: 2 }, { id: 2 }],
    ['nothing', undefined, undefined],
  ])('of %s', async (_name, body, expected) => {
    await expect(unwrap(Promise.resolve(body))).resolves.toEqual(expected);
  });
});

describe('the endpoint table builds every path', () => {
  const key = 'K-1';
  const dispute = { category: 'quality', description: 'Split boards' };
  type Case = [string, () => Promise<unknown>, string, string, unknown?, string?];
  const cases: Case[] = [
    ['catalogue.products', () => catalogue.products(), '/products', 'GET'],
    [
      'catalogue.products with filters',
      () => catalogue.products({ q: 'iroko & sapele', page: 2 }),
      '/products?q=iroko%20%26%20sapele&page=2',
      'GET',
    ],
    [
      'catalogue.product',
      () => catalogue.product('ayous/grade?1'),
      '/products/ayous%2Fgrade%3F1',
      'GET',
    ],
    [
      'catalogue.products with a ready query text',
      () => catalogue.products('?types%5B%5D=sawn&q=red+wood'),
      '/products?types%5B%5D=sawn&q=red+wood',
      'GET',
    ],
    ['catalogue.species', () => catalogue.species('?per_page=12'), '/species?per_page=12', 'GET'],
    [
      'catalogue.suppliers',
      () => catalogue.suppliers({ per_page: 8 }),
      '/suppliers?per_page=8',
      'GET',
    ],
    [
      'catalogue.search',
      () => catalogue.search('iroko & co', 'suppliers', 4),
      '/search?q=iroko%20%26%20co&type=suppliers&per_page=4',
      'GET',
    ],
    [
      'catalogue.suggest',
      () => catalogue.suggest('aza?type=x'),
      '/search/suggest?q=aza%3Ftype%3Dx',
      'GET',
    ],
    ['catalogue.speciesDetail', () => catalogue.speciesDetail('iroko'), '/species/iroko', 'GET'],
    [
      'catalogue.supplier',
      () => catalogue.supplier('bois du sud'),
      '/suppliers/bois%20du%20sud',
      'GET',
    ],
    ['catalogue.announcements', () => catalogue.announcements(), '/announcements', 'GET'],
    ['buyer.dashboard', () => buyer.dashboard(), '/dashboard', 'GET'],
    ['buyer.rfqs', () => buyer.rfqs(), '/rfqs?page=1', 'GET'],
    ['buyer.rfqs page 3', () => buyer.rfqs(3), '/rfqs?page=3', 'GET'],
    ['buyer.rfq', () => buyer.rfq('RFQ-AB/12'), '/rfqs/RFQ-AB%2F12', 'GET'],
    ['buyer.rfqQuotes', () => buyer.rfqQuotes('RFQ-1', 2), '/rfqs/RFQ-1/quotes?page=2', 'GET'],
    [
      'buyer.resendRfqVerification',
      () => buyer.resendRfqVerification('RFQ-1'),
      '/rfqs/RFQ-1/resend-verification',
      'POST',
    ],
    ['buyer.cancelRfq', () => buyer.cancelRfq('RFQ-1'), '/rfqs/RFQ-1/cancel', 'POST'],
    ['buyer.quote', () => buyer.quote('QTE-9'), '/quotes/QTE-9', 'GET'],
    [
      'buyer.acceptQuote',
      () => buyer.acceptQuote('QTE-9', key),
      '/quotes/QTE-9/accept',
      'POST',
      undefined,
      key,
    ],
    [
      'buyer.declineQuote',
      () => buyer.declineQuote('QTE-9', 'Too dear', key),
      '/quotes/QTE-9/decline',
      'POST',
      { reason: 'Too dear' },
      key,
    ],
    ['buyer.orders', () => buyer.orders(2), '/orders?page=2', 'GET'],
    ['buyer.order', () => buyer.order('ORD-7'), '/orders/ORD-7', 'GET'],
    ['buyer.shipments', () => buyer.shipments('ORD-7'), '/orders/ORD-7/shipments', 'GET'],
    [
      'buyer.tradeAssurance',
      () => buyer.tradeAssurance('ORD-7'),
      '/orders/ORD-7/trade-assurance',
      'GET',
    ],
    [
      'buyer.confirmMilestone',
      () => buyer.confirmMilestone('ORD-7', 4, key),
      '/orders/ORD-7/trade-assurance/milestones/4/confirm',
      'POST',
      undefined,
      key,
    ],
    ['buyer.disputes', () => buyer.disputes('ORD-7'), '/orders/ORD-7/disputes', 'GET'],
    ['buyer.dispute', () => buyer.dispute('ORD-7', 3), '/orders/ORD-7/disputes/3', 'GET'],
    [
      'buyer.openDispute',
      () => buyer.openDispute('ORD-7', dispute, key),
      '/orders/ORD-7/disputes',
      'POST',
      dispute,
      key,
    ],
    ['buyer.orderDocuments', () => buyer.orderDocuments('ORD-7'), '/orders/ORD-7/documents', 'GET'],
    ['buyer.receipts', () => buyer.receipts(), '/receipts?page=1', 'GET'],
    ['buyer.receipt', () => buyer.receipt('RCT-1'), '/receipts/RCT-1', 'GET'],
    ['buyer.reorderPreview', () => buyer.reorderPreview('ORD-7'), '/orders/ORD-7/reorder', 'GET'],
    [
      'buyer.submitReorder',
      () => buyer.submitReorder('ORD-7', { quantities: { 1: 2 } }, key),
      '/orders/ORD-7/reorder',
      'POST',
      { quantities: { 1: 2 } },
      key,
    ],
    [
      'buyer.reviewEligibility',
      () => buyer.reviewEligibility('ORD-7'),
      '/orders/ORD-7/review',
      'GET',
    ],
    [
      'buyer.submitReview',
      () => buyer.submitReview('ORD-7', { rating: 5 }, key),
      '/orders/ORD-7/review',
      'POST',
      { rating: 5 },
      key,
    ],
    ['buyer.allDisputes', () => buyer.allDisputes(4), '/disputes?page=4', 'GET'],
    [
      'buyer.appealDispute',
      () => buyer.appealDispute('ORD-7', 3),
      '/orders/ORD-7/disputes/3/appeal',
      'POST',
    ],
    [
      'buyer.replyDispute',
      () => buyer.replyDispute('ORD-7', 3, 'See photos', key),
      '/orders/ORD-7/disputes/3/reply',
      'POST',
      { body: 'See photos' },
      key,
    ],
    ['company.documents', () => company.documents(), '/company/documents', 'GET'],
    ['messaging.conversations', () => messaging.conversations(), '/conversations?page=1', 'GET'],
    ['messaging.conversation', () => messaging.conversation(12), '/conversations/12', 'GET'],
    [
      'messaging.messages',
      () => messaging.messages(12, 3),
      '/conversations/12/messages?page=3',
      'GET',
    ],
    [
      'messaging.sendMessage',
      () => messaging.sendMessage(12, 'Hello', key),
      '/conversations/12/messages',
      'POST',
      { body: 'Hello' },
      key,
    ],
    ['messaging.markRead', () => messaging.markRead(12), '/conversations/12/read', 'POST'],
    [
      'supplierApi.rfqs with status and type',
      () => supplierApi.rfqs(2, 'open & new', undefined, 'board/x'),
      '/supplier/rfqs?status=open%20%26%20new&type=board%2Fx&page=2',
      'GET',
    ],
    ['supplierApi.rfqs without filters', () => supplierApi.rfqs(2), '/supplier/rfqs?page=2', 'GET'],
    [
      'supplierApi.rfqs with empty filters',
      () => supplierApi.rfqs(1, '', undefined, ''),
      '/supplier/rfqs?page=1',
      'GET',
    ],
    [
      'supplierApi.rfqs with a type only',
      () => supplierApi.rfqs(1, null, undefined, 'direct'),
      '/supplier/rfqs?type=direct&page=1',
      'GET',
    ],
    ['supplierApi.rfq', () => supplierApi.rfq('RFQ-1'), '/supplier/rfqs/RFQ-1', 'GET'],
    [
      'supplierApi.rfqBoard',
      () => supplierApi.rfqBoard(1, 'export'),
      '/supplier/rfq-board?type=export&page=1',
      'GET',
    ],
    [
      'supplierApi.expressInterest',
      () => supplierApi.expressInterest('RFQ-1'),
      '/supplier/rfq-board/RFQ-1/express-interest',
      'POST',
    ],
    ['supplierApi.quotes', () => supplierApi.quotes(2), '/supplier/quotes?page=2', 'GET'],
    [
      'supplierApi.orders',
      () => supplierApi.orders(1, 'in_transit'),
      '/supplier/orders?status=in_transit&page=1',
      'GET',
    ],
    [
      'supplierApi.ordersByPayment',
      () => supplierApi.ordersByPayment(2, 'awaiting payment'),
      '/supplier/orders?payment_status=awaiting%20payment&page=2',
      'GET',
    ],
    [
      'supplierApi.ordersByPayment, empty status',
      () => supplierApi.ordersByPayment(1, ''),
      '/supplier/orders?payment_status=&page=1',
      'GET',
    ],
    ['supplierApi.order', () => supplierApi.order('ORD-7'), '/supplier/orders/ORD-7', 'GET'],
    [
      'supplierApi.submitQuote',
      () => supplierApi.submitQuote('RFQ-1', { currency: 'XAF' }, key),
      '/supplier/rfqs/RFQ-1/quote',
      'POST',
      { currency: 'XAF' },
      key,
    ],
    [
      'createRfq',
      () => createRfq({ title: 'Sapele' }, key),
      '/rfqs',
      'POST',
      { title: 'Sapele' },
      key,
    ],
  ];

  const rows = cases.map(([name, call, path, method, body, idempotencyKey]) => ({
    name,
    call,
    path,
    method,
    body,
    idempotencyKey,
  }));

  test.each(rows)('$name', async ({ call, path, method, body, idempotencyKey }) => {
    await call();
    const request = sent();
    expect(request.path).toBe(path);
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    expect(request.key).toBe(idempotencyKey);
  });

  test('reads hand the cancel signal to the request', async () => {
    const { signal } = new AbortController();
    await buyer.rfqQuotes('RFQ-1', 1, { signal });
    expect(sent().signal).toBe(signal);
  });

  test('a reference made of a dot segment is refused before anything is sent', () => {
    expect(() => buyer.rfq('..')).toThrow('dot segment');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('single-record members unwrap the data member', async () => {
    fetchMock.mockResolvedValueOnce({ data: { receipt_number: 'RCT-1' } });
    await expect(buyer.receipt('RCT-1')).resolves.toEqual({ receipt_number: 'RCT-1' });
  });

  test('failures pass through unchanged', async () => {
    const failure = new Error('offline');
    fetchMock.mockRejectedValueOnce(failure);
    await expect(buyer.rfqs(1)).rejects.toBe(failure);
  });
});

describe('dispute evidence', () => {
  const file: PickedFile = {
    uri: 'file:///cache/a.pdf',
    name: 'a.pdf',
    mimeType: 'application/pdf',
  };

  test('with a file: the description and the file part, without a key', async () => {
    await buyer.disputeEvidence('ORD/7', 3, 'Photos', file);
    expect(uploadMock).toHaveBeenCalledWith(
      '/orders/ORD%2F7/disputes/3/evidence',
      { description: 'Photos' },
      [{ field: 'file', file }],
    );
    expect(uploadMock.mock.calls[0]).toHaveLength(3);
  });

  test('without a file: only the description', async () => {
    await buyer.disputeEvidence('ORD-7', 3, 'Late');
    expect(uploadMock).toHaveBeenCalledWith(
      '/orders/ORD-7/disputes/3/evidence',
      { description: 'Late' },
      [],
    );
  });
});
