// The browser's UUIDs, and none where the browser offers no generator.
import { randomUuid } from './random-uuid';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid in the browser', () => {
  const crypto = globalThis.crypto;
  afterEach(() =>
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true }),
  );

  it('hands out a fresh version-4 UUID of the browser’s generator each time', () => {
    // The test's page has no generator of its own: the one a browser has.
    const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    const first = randomUuid();
    expect(first).toMatch(UUID);
    expect(randomUuid()).not.toBe(first);
  });

  it.each([
    ['no crypto at all', undefined],
    ['no generator (outside a secure context)', {}],
    [
      'a generator that throws',
      {
        randomUUID: () => {
          throw new Error('insecure');
        },
      },
    ],
    ['an empty answer', { randomUUID: () => '' }],
  ])('gives null with %s', (_case, value) => {
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true });
    expect(randomUuid()).toBeNull();
  });
});
