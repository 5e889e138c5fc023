/*
 * Checks that the staff review calls turn their arguments into the right path, method, body and
 * key. The network function is mocked, so a call ends at fetchMock, and the shared endpoint runner
 * compares what arrived there with a table of cases. A separate test follows the cancel signal,
 * which the table does not cover.
 */
import { apiFetch } from '@/core/api-client';
import { sentRequest, testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { reviewApi } from './review-api';

// The module's other exports stay real and only apiFetch is swapped.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // mockReset drops the prepared answer along with the recorded calls, so the answer has to be set
  // again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the staff review endpoints build their paths', () => {
  const key = 'K-1';
  // The body and the key are listed for the POST cases only. The id '12/a' must come out as
  // 12%2Fa, or its slash would split the path.
  const cases: EndpointCase[] = [
    ['reviewApi.dashboard', () => reviewApi.dashboard(), '/staff/dashboard', 'GET'],
    [
      'reviewApi.companies',
      () => reviewApi.companies('pending'),
      '/staff/companies?status=pending',
      'GET',
    ],
    ['reviewApi.company', () => reviewApi.company('12/a'), '/staff/companies/12%2Fa', 'GET'],
    [
      'reviewApi.documents',
      () => reviewApi.documents('rejected'),
      '/staff/documents?status=rejected',
      'GET',
    ],
    [
      'reviewApi.moderation',
      () => reviewApi.moderation('inquiries', 'spam'),
      '/staff/moderation/inquiries?status=spam',
      'GET',
    ],
    [
      'reviewApi.decide with a reason',
      () => reviewApi.decide('/staff/companies/12/reject', { reason: 'Blurred' }, key),
      '/staff/companies/12/reject',
      'POST',
      { reason: 'Blurred' },
      key,
    ],
    [
      'reviewApi.decide without a reason',
      () => reviewApi.decide('/staff/companies/12/approve', {}, key),
      '/staff/companies/12/approve',
      'POST',
      {},
      key,
    ],
  ];
  testEndpointCases(fetchMock, cases);

  test('reads hand the cancel signal to the request', async () => {
    const { signal } = new AbortController();
    await reviewApi.documents('pending', { signal });
    expect(sentRequest(fetchMock).signal).toBe(signal);
  });
});
