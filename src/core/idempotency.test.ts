/*
 * Pins the shape of three generated strings. The clock and `Math.random` are spied on where an
 * exact value is needed, while the platform's UUID source is a mock primed for a single call at a
 * time. The table at the end runs both UUID-based makers through the same three situations: a
 * UUID, a throw and no value.
 */
import * as Crypto from 'expo-crypto';

import { newIdempotencyKey, newKey, newRequestId } from './idempotency';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
const randomUUID = Crypto.randomUUID as jest.Mock;
const UUID = '0b7e3a2c-4d1f-4e8a-9c3b-2f6d8e1a5b7c';

afterEach(() => jest.restoreAllMocks());

describe('newIdempotencyKey', () => {
  it('is milliseconds, a hyphen and ten base-36 digits of a random fraction', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    expect(newIdempotencyKey()).toBe(`1767225600000-${(0.123456789).toString(36).slice(2, 12)}`);
  });

  it('is shorter after the hyphen only when the fraction is', () => {
    // 0.5 is 18/36, so base 36 writes it `0.i`; dropping `0.` leaves the single digit `i`.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(newIdempotencyKey()).toMatch(/^\d+-i$/);
  });

  it('differs between calls', () => {
    // Both calls can fall in the same millisecond, so the random part has to tell them apart.
    expect(newIdempotencyKey()).not.toBe(newIdempotencyKey());
  });
});

describe.each([
  {
    name: 'newKey',
    make: () => newKey('2fa-enable'),
    uuidForm: `2fa-enable-${UUID}`,
    fallback: /^2fa-enable-\d{13}-[0-9a-f]+$/,
  },
  {
    name: 'newRequestId',
    make: () => newRequestId(),
    uuidForm: UUID,
    fallback: /^\d{13}-[0-9a-f]+$/,
  },
])('$name', ({ make, uuidForm, fallback }) => {
  it('uses the platform UUID', () => {
    randomUUID.mockReturnValueOnce(UUID);
    expect(make()).toBe(uuidForm);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no source');
      },
    ],
    ['gives nothing', () => undefined],
  ])('falls back to time and hex digits when the platform %s', (_name, impl) => {
    randomUUID.mockImplementationOnce(impl);
    expect(make()).toMatch(fallback);
  });
});
