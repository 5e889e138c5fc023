/*
 * Checks which path and method each catalogue call hands to `apiFetch`, with no request made. The
 * mock is given a fresh answer before each test, and the shared case runner takes the table of
 * calls with their expected results.
 */
import { apiFetch } from '@/core/api-client';
import { testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { catalogue } from './catalogue-api';

// Only `apiFetch` is replaced; the client's other exports stay real for the modules that import
// them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // The reset also removes the mock's answer, so it has to come before the line that sets one.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the catalogue endpoints build their paths', () => {
  // Values given apart are encoded, so '&' in a search becomes %26 and '/' in an id %2F; a ready
  // query text passes unchanged, its '+' included.
  const cases: EndpointCase[] = [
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
  ];
  testEndpointCases(fetchMock, cases);
});
