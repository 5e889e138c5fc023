/*
 * Checks that accepting and declining a quote each reach apiFetch with the right path, method,
 * body and idempotency key.
 */
import { apiFetch } from '@/core/api-client';
import { testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { quotesApi } from './quotes-api';

// Only apiFetch is replaced; the module's other exports stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // The reset also drops the prepared answer, so it has to come before the line that sets one.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the quote answers build their paths', () => {
  const key = 'K-1';
  const cases: EndpointCase[] = [
    [
      'quotesApi.acceptQuote',
      () => quotesApi.acceptQuote('QTE-9', key),
      '/quotes/QTE-9/accept',
      'POST',
      undefined,
      key,
    ],
    [
      'quotesApi.declineQuote',
      () => quotesApi.declineQuote('QTE-9', 'Too dear', key),
      '/quotes/QTE-9/decline',
      'POST',
      { reason: 'Too dear' },
      key,
    ],
  ];
  testEndpointCases(fetchMock, cases);
});
