/*
 * Checks what the order endpoints hand to apiFetch (path, method, body and key) and how the live
 * shipments hook reads, all without a network. The table of cases and the hook tests share one
 * mocked apiFetch, which is reset before each test, so a test sees only the requests it caused
 * itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { sentRequest, testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { company, ordersApi, useLiveShipments } from './orders-api';

// Only apiFetch is replaced; the other exports stay real for code that imports them from the same
// module.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  fetchMock.mockReset();
  // The default answer has a data member because the single-record calls unwrap one; a test that
  // needs another shape sets it after this.
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe("the buyer's order record endpoints build their paths", () => {
  const key = 'K-1';
  const cases: EndpointCase[] = [
    ['ordersApi.shipments', () => ordersApi.shipments('ORD-7'), '/orders/ORD-7/shipments', 'GET'],
    [
      'ordersApi.orderDocuments',
      () => ordersApi.orderDocuments('ORD-7'),
      '/orders/ORD-7/documents',
      'GET',
    ],
    ['ordersApi.receipts', () => ordersApi.receipts(), '/receipts?page=1', 'GET'],
    ['ordersApi.receipt', () => ordersApi.receipt('RCT-1'), '/receipts/RCT-1', 'GET'],
    [
      'ordersApi.reorderPreview',
      () => ordersApi.reorderPreview('ORD-7'),
      '/orders/ORD-7/reorder',
      'GET',
    ],
    [
      'ordersApi.submitReorder',
      () => ordersApi.submitReorder('ORD-7', { quantities: { 1: 2 } }, key),
      '/orders/ORD-7/reorder',
      'POST',
      { quantities: { 1: 2 } },
      key,
    ],
    [
      'ordersApi.reviewEligibility',
      () => ordersApi.reviewEligibility('ORD-7'),
      '/orders/ORD-7/review',
      'GET',
    ],
    [
      'ordersApi.submitReview',
      () => ordersApi.submitReview('ORD-7', { rating: 5 }, key),
      '/orders/ORD-7/review',
      'POST',
      { rating: 5 },
      key,
    ],
    ['company.documents', () => company.documents(), '/company/documents', 'GET'],
  ];
  testEndpointCases(fetchMock, cases);

  test('single-record members unwrap the data member', async () => {
    fetchMock.mockResolvedValueOnce({ data: { receipt_number: 'RCT-1' } });
    await expect(ordersApi.receipt('RCT-1')).resolves.toEqual({ receipt_number: 'RCT-1' });
  });
});

describe("the live read of an order's shipments", () => {
  // The slash in ORD/1 must arrive as %2F; left raw, it would split the reference into two path
  // segments.
  test.each([['useLiveShipments', '/orders/ORD%2F1/shipments', () => useLiveShipments('ORD/1')]])(
    '%s reads %s with a cancel signal',
    async (_name, path, hook) => {
      fetchMock.mockResolvedValue({ data: [], meta: { total: 0 } });
      const { result } = renderHook(hook);
      await waitFor(() => expect(result.current.loading).toBe(false));
      const request = sentRequest(fetchMock);
      expect(request.path).toBe(path);
      expect(request.signal).toBeInstanceOf(AbortSignal);
    },
  );

  // Two spaces count as no reference: loading still ends, so a screen does not wait forever, but
  // there is no call and data stays undefined.
  test.each([['useLiveShipments', () => useLiveShipments('  ')]])(
    '%s without a reference requests nothing',
    async (_name, hook) => {
      const { result } = renderHook(hook);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(result.current.data).toBeUndefined();
    },
  );
});
