/**
 * @jest-environment node
 */
// What the service receives for saves, follows and the first message, on a real loopback service.
import { ApiError } from '@/core/api-error';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';
import { userFacingError } from '@/core/user-facing-error';

import {
  isEmailUnverified,
  recordNumber,
  setFavorite,
  setFollow,
  startConversation,
  type ConversationStart,
} from '@/core/favorites';

let mockApiBase = '';
// Here the whole config module is replaced, so `API_BASE` is the only setting the code under test
// can read. It must be a getter: a plain property would keep the empty text from before the
// service started.
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// Numbers and numeric texts pass when they are finite and above zero, and blanks around a text are
// ignored, so ' 7 ' gives 7. Fractions pass as well: 2.5 stays 2.5. Text with trailing letters is
// refused whole, so '12abc' gives null and not 12.
test.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  [2.5, 2.5],
  [0, null],
  [-3, null],
  ['', null],
  ['12abc', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [true, null],
  [null, null],
  [undefined, null],
])('recordNumber(%p) is %p', (id, expected) => {
  expect(recordNumber(id)).toBe(expected);
});

// Saving and undoing share one path and one body; the method alone tells them apart.
describe('saves and follows', () => {
  test.each([
    [
      'a save',
      () => setFavorite('product', 301, true),
      'POST',
      '/favorites',
      { type: 'product', id: 301 },
    ],
    [
      'an unsave',
      () => setFavorite('company', 613, false),
      'DELETE',
      '/favorites',
      { type: 'company', id: 613 },
    ],
    ['a follow', () => setFollow(613, true), 'POST', '/follow', { type: 'company', id: 613 }],
    ['an unfollow', () => setFollow(613, false), 'DELETE', '/follow', { type: 'company', id: 613 }],
  ])(
    '%s: method, path, JSON body with a numeric id, the session and no idempotency key',
    async (_name, call, method, path, body) => {
      // The 204 answer has no body, so these calls must also succeed without anything to parse.
      startSignedIn(server, { status: 204 });
      await call();
      const seen = lastRequestOf(server);
      expect(seen).toMatchObject({ method, path, json: body });
      expect(seen.headers['content-type']).toBe('application/json');
      expect(seen.headers.authorization).toBe('Bearer stored-token');
      expect(seen.headers['idempotency-key']).toBeUndefined();
    },
  );
});

describe('startConversation', () => {
  // The blanks around the body are deliberate: the first row below expects them trimmed.
  const base: ConversationStart = {
    company: 'bois-du-littoral',
    body: '  Do you ship to Kribi?  ',
  };
  // Each row adds its fields to `base` and names only the members it cares about. The subject row
  // has 200 letters between blanks and expects exactly 170 letters, so trimming comes before
  // cutting; the other way round, two of the 170 places would go to the leading blanks.
  test.each<[string, Partial<ConversationStart>, Record<string, unknown>]>([
    ['the message trimmed', {}, { company: 'bois-du-littoral', body: 'Do you ship to Kribi?' }],
    ['a numeric-text product id as a number', { product_id: '303' }, { product_id: 303 }],
    [
      'a subject trimmed and cut to 170',
      { subject: `  ${'s'.repeat(200)} ` },
      { subject: 's'.repeat(170) },
    ],
    ['an order as given', { order: 'ORD-2026-0007' }, { order: 'ORD-2026-0007' }],
  ])('sends %s', async (_name, extra, expected) => {
    startSignedIn(server, { status: 201, body: { data: { id: 9001 } } });
    // The service answers with the number 9001 inside `data`, and the caller receives it as the
    // text '9001'.
    await expect(startConversation({ ...base, ...extra })).resolves.toEqual({ id: '9001' });
    const seen = lastRequestOf(server);
    expect(seen).toMatchObject({ method: 'POST', path: '/conversations' });
    expect(seen.json).toMatchObject(expected);
    expect(seen.headers['idempotency-key']).toBeUndefined();
  });

  test.each<[string, Partial<ConversationStart>, string[]]>([
    ['a product id of 0', { product_id: 0 }, ['product_id']],
    ['a product id that is not numeric', { product_id: 'iroko' }, ['product_id']],
    ['a blank subject', { subject: '   ' }, ['subject']],
    ['an empty order', { order: '' }, ['order']],
  ])('leaves out %s', async (_name, extra, absent) => {
    // This answer has its id at the top level without a `data` wrapper, which is accepted too.
    startSignedIn(server, { status: 201, body: { id: 'c-1' } });
    await expect(startConversation({ ...base, ...extra })).resolves.toEqual({ id: 'c-1' });
    // The field must be absent from the JSON altogether; sending it as null would fail here.
    for (const field of absent) expect(lastRequestOf(server).json).not.toHaveProperty(field);
  });

  // In the fourth row `data` is null beside a top-level id of 4. Once a `data` member is present
  // it decides, so that outer id is not used as a fallback.
  test.each([
    ['no id', { data: { subject: 'x' } }],
    ['an empty id', { data: { id: '' } }],
    ['an id of another type', { data: { id: { value: 1 } } }],
    ['a data member that is not a record', { data: null, id: 4 }],
    ['an empty body', undefined],
  ])('an answer with %s fails with 502 "Conversation id missing"', async (_name, body) => {
    startSignedIn(server, { status: 201, body });
    // Turning the rejection into a value lets several checks share it. If the call succeeded by
    // mistake, the value would be a plain record and the `ApiError` check would fail.
    const failure = await startConversation(base).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status: 502,
      message: 'Conversation id missing',
      code: undefined,
    });
    expect(userFacingError(failure)).toBe('Conversation id missing');
  });

  test('an unverified e-mail is told apart from other refusals', async () => {
    startSignedIn(server, {
      status: 403,
      body: {
        error: { message: 'Please verify your email address first.', code: 'email_unverified' },
      },
    });
    const failure = await startConversation(base).catch((error: unknown) => error);
    expect(isEmailUnverified(failure)).toBe(true);
    // The status is again 403 but the code differs, so the status alone does not count as
    // unverified. The plain `Error` below shows that a matching message is not enough either.
    expect(isEmailUnverified(new ApiError(403, 'No', undefined, undefined, 'forbidden'))).toBe(
      false,
    );
    expect(isEmailUnverified(new Error('email_unverified'))).toBe(false);
  });
});
