/*
 * Feeds one outcome per row to `livenessOf`: 403 and 500 still prove the endpoint is there, 404
 * and 405 that it is not, a network failure neither.
 */
import { ApiError } from '@/core/api-error';

import { livenessOf } from './endpoint-live';

describe('livenessOf', () => {
  it.each([
    ['a success', undefined, 'live'],
    ['404', new ApiError(404, 'Not found'), 'off'],
    ['405', new ApiError(405, 'Method not allowed'), 'off'],
    ['403', new ApiError(403, 'Forbidden'), 'live'],
    ['500', new ApiError(500, 'Server error'), 'live'],
    ['no network', new TypeError('Network request failed'), 'unknown'],
  ])('%s → %s', (_label, error, expected) => {
    expect(livenessOf(error)).toBe(expected);
  });
});
