/*
 * Checks both outcomes of recoveryErrorLines: the service's own field messages when there are any,
 * and otherwise exactly one sentence.
 */
import { ApiError } from '@/core/api-error';

import { recoveryErrorLines } from './recovery-errors';

describe('error lines of the recovery screens', () => {
  it('lists every message of every field, without field names, whatever the code', () => {
    const error = new ApiError(422, 'Invalid.', undefined, undefined, 'token_invalid', {
      token: ['This password reset token is invalid.'],
      password: ['Too short.', 'Too common.'],
    });
    // The order matters: fields come in the order of the details object, and messages in their
    // order within each field.
    expect(recoveryErrorLines(error)).toEqual([
      'This password reset token is invalid.',
      'Too short.',
      'Too common.',
    ]);
  });

  // An empty details object still passes the truthiness check, so this first case reaches the
  // fallback because no line was collected. In the second, the trailing 30 reappears in the
  // sentence as the seconds to wait.
  it.each([
    [
      'empty details',
      new ApiError(422, 'The given data was invalid.', undefined, undefined, undefined, {}),
      ['The given data was invalid.'],
    ],
    [
      'a rate limit',
      new ApiError(429, 'Slow down', undefined, undefined, 'rate_limited', undefined, 30),
      ['Too many requests. Please wait 30 seconds before trying again.'],
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      ['We could not complete that request. Please try again.'],
    ],
  ])('falls back to the one sentence for %s', (_case, error, lines) => {
    expect(recoveryErrorLines(error)).toEqual(lines);
  });
});
