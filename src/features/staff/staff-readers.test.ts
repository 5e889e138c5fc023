/*
 * Tables of inputs and expected results fix how the readers treat missing, blank and wrongly typed
 * values, and how a failed load is sorted into a two-factor refusal, a plain refusal or neither.
 * The cases are plain calls that share no state, so their order does not matter.
 */
import { ApiError } from '@/core/api-error';

import { isForbidden, isTwoFactorRequired, staffStatusTone } from './staff-access';
import { num, rows, s, unwrap } from './staff-readers';

describe('readers', () => {
  // The number 0 has to come out as "0": a test for falsy values in place of the null check would
  // lose it.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['  Ebene  ', 'Ebene'],
    [12.5, '12.5'],
  ])('s(%p) is %p', (value, expected) => {
    expect(s(value)).toBe(expected);
  });

  // What counts is whether `data` is present, not what it holds, so { data: null } gives null
  // while { id: 4 } comes back whole.
  it.each([
    [null, null],
    [0, 0],
    ['', ''],
    [false, false],
    [{ data: [1] }, [1]],
    [{ data: null }, null],
    [{ id: 4 }, { id: 4 }],
  ])('unwrap(%p) is %p', (value, expected) => {
    expect(unwrap(value)).toEqual(expected);
  });

  // A single record under `data` is not turned into a list of one, and entries that are not
  // objects (3, null, 'x') are dropped.
  it.each([
    [{ data: [3, { id: 1 }, null] }, [{ id: 1 }]],
    [[{ id: 2 }, 'x'], [{ id: 2 }]],
    [{ data: { id: 1 } }, []],
    ['text', []],
    [undefined, []],
  ])('rows(%p) is %p', (value, expected) => {
    expect(rows(value)).toEqual(expected);
  });

  // Number('') is 0 in JavaScript, so blank text needs its own check to come out as undefined.
  it.each([
    ['12', 12],
    [7, 7],
    ['', undefined],
    ['  ', undefined],
    ['twelve', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('num(%p) is %p', (value, expected) => {
    expect(num(value)).toBe(expected);
  });
});

describe('a refused staff load', () => {
  const withBody = (payload: unknown, code?: string) =>
    new ApiError(403, 'Forbidden', payload, undefined, code);

  it.each([
    [
      'the two-factor code as the error’s own',
      withBody(undefined, 'two_factor_enrollment_required'),
      true,
    ],
    [
      'the code with blanks around it',
      withBody(undefined, '  two_factor_enrollment_required '),
      true,
    ],
    [
      'the code at the body’s top level',
      withBody({ code: 'two_factor_enrollment_required' }),
      true,
    ],
    ['the code under error', withBody({ error: { code: 'two_factor_enrollment_required' } }), true],
    ['another code', withBody(undefined, 'forbidden'), false],
    ['no body and no code', new ApiError(403, 'Forbidden'), false],
  ])('%s: two-factor %p, and forbidden is the other case', (_case, error, twoFactor) => {
    expect(isTwoFactorRequired(error)).toBe(twoFactor);
    expect(isForbidden(error)).toBe(!twoFactor);
  });

  // The code alone is not enough: a 401 that carries it is still neither case.
  it.each([
    new ApiError(401, 'No', undefined, undefined, 'two_factor_enrollment_required'),
    new ApiError(404, 'Not found'),
    new TypeError('Network request failed'),
  ])('%p is neither', (error) => {
    expect([isTwoFactorRequired(error), isForbidden(error)]).toEqual([false, false]);
  });
});

it.each([
  ['approved', 'success'],
  [' spam ', 'danger'],
  ['needs_correction', 'warning'],
  ['archived', 'neutral'],
  [undefined, 'neutral'],
])('a %p record has the %p tone', (status, tone) => {
  expect(staffStatusTone(status)).toBe(tone);
});
