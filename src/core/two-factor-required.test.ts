/*
 * Each row pairs an error with the verdict expected: the places a code may sit (the error itself,
 * the body's top level, its `error` envelope) and the near misses that must stay false.
 */
import { ApiError } from '@/core/api-error';

import { isTwoFactorRequired } from './two-factor-required';

/**
 * Written out rather than imported, so a changed text in the module fails the true rows.
 */
const CODE = 'two_factor_enrollment_required';

describe('isTwoFactorRequired', () => {
  it.each([
    ['a 403 with the code', new ApiError(403, 'x', undefined, undefined, CODE), true],
    [
      'a 403 with the code in blanks',
      new ApiError(403, 'x', undefined, undefined, ` ${CODE} `),
      true,
    ],
    ['a 403 whose body has the top-level code', new ApiError(403, 'x', { code: CODE }), true],
    ['a 403 whose envelope has the code', new ApiError(403, 'x', { error: { code: CODE } }), true],
    ['a 403 with another code', new ApiError(403, 'x', undefined, undefined, 'forbidden'), false],
    ['a 403 without code', new ApiError(403, 'x'), false],
    ['a 401 with the code', new ApiError(401, 'x', undefined, undefined, CODE), false],
    ['a plain error', new Error(CODE), false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isTwoFactorRequired(error)).toBe(expected);
  });
});
