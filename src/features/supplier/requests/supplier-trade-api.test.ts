/*
 * Checks the path, method, body and key that each supplierApi call hands to a mocked apiFetch. The
 * cases form a table that testEndpointCases runs, so a new endpoint needs only a new row. The
 * reply is the same for all of them, because the requests matter here and not the answers.
 */
import { apiFetch } from '@/core/api-client';
import { testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { supplierApi } from './supplier-trade-api';

jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

// The reset also removes the resolved value, so it has to be set again before each test.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe("the supplier's trade endpoints build their paths", () => {
  const key = 'K-1';
  // A row holds a name, the call, the expected path and the method, then a body and key where the
  // call sends them. Filters come before the page and are percent-encoded: "open & new" becomes
  // open%20%26%20new. Empty or null filters vanish from the path, except payment_status, which
  // stays as "payment_status=".
  const cases: EndpointCase[] = [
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
  ];
  testEndpointCases(fetchMock, cases);
});
