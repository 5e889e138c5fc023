/*
 * Checks the requests made by readCompanyVerification and verificationApi.submit against a mocked
 * apiFetch, while the rest of the client module stays real.
 */
import { apiFetch } from '@/core/api-client';
import { sentRequest, testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { readCompanyVerification } from '@/core/company-verification';

import { verificationApi } from './verification-api';

jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // The reset drops recorded calls and the prepared answer too, so the answer has to be set again
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the verification endpoints build their paths', () => {
  // Each case gives a name, the call, then the expected path and method, followed by body and key
  // where they are sent.
  const cases: EndpointCase[] = [
    ['readCompanyVerification', () => readCompanyVerification(), '/company/verification', 'GET'],
    [
      'verificationApi.submit',
      () => verificationApi.submit('K-1'),
      '/company/verification/submit',
      'POST',
      {},
      'K-1',
    ],
  ];
  testEndpointCases(fetchMock, cases);

  test('the read hands the cancel signal to the request', async () => {
    // Compared by identity below: a copied or wrapped signal would fail.
    const { signal } = new AbortController();
    await readCompanyVerification({ signal });
    expect(sentRequest(fetchMock).signal).toBe(signal);
  });
});
