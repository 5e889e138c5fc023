/*
 * Checks the path, method, body and key that each call hands to `apiFetch`, without touching the
 * network. The plain calls go through a shared table runner, while the match search has its own
 * test because its token option and the shape of its result matter too.
 */
import { apiFetch } from '@/core/api-client';
import { testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { transformationApi } from './transformation-api';

// The real module is spread in first, so its other exports keep working and `apiFetch` alone is
// replaced.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // Drops recorded calls and queued answers, so the default answer set next is the same for every
  // test.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the processing endpoints build their paths', () => {
  const key = 'K-1';
  const payload = { provider_slug: 'scierie-est', service: 'drying', volume_m3: 12 };
  // Each case holds a name, the call, the expected path and the method, then the body and key
  // where one is sent. The 'all' filter and the first page add no parameter, and the slash in
  // 'TR/9' must arrive as %2F to stay within one path segment.
  const cases: EndpointCase[] = [
    [
      'transformationApi.jobs, first page',
      () => transformationApi.jobs('sent', 'all'),
      '/transformation/requests?box=sent&per_page=50',
      'GET',
    ],
    [
      'transformationApi.jobs, a status and a later page',
      () => transformationApi.jobs('received', 'in_progress', 3),
      '/transformation/requests?box=received&status=in_progress&per_page=50&page=3',
      'GET',
    ],
    [
      'transformationApi.job',
      () => transformationApi.job('TR/9'),
      '/transformation/requests/TR%2F9',
      'GET',
    ],
    [
      'transformationApi.request',
      () => transformationApi.request(payload, key),
      '/transformation/requests',
      'POST',
      payload,
      key,
    ],
  ];
  testEndpointCases(fetchMock, cases);

  test('the match search is sent without a token and read as a paged result', async () => {
    // Answers with a bare array, to show that `toPagedResult` wraps it under `data`.
    fetchMock.mockResolvedValueOnce([{ slug: 'scierie-est' }]);
    const search = { species: 'iroko', quantity: '', period: 'month', capability: '' } as const;
    await expect(transformationApi.matches(search)).resolves.toEqual({
      data: [{ slug: 'scierie-est' }],
    });
    // The empty token must be passed explicitly; the blank quantity and capability are absent from
    // the path.
    expect(fetchMock).toHaveBeenCalledWith('/transformation/match?species=iroko&period=month', {
      accessToken: '',
    });
  });
});
