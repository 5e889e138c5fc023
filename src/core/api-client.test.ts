/**
 * @jest-environment node
 */
import { useLocaleStore } from '@/i18n/locale-store';

import { deviceSessionMark, setDeviceAccount } from './account-device-data';
import { apiFetch, isAbortError, setUnauthorizedHandler, type ApiFetchOptions } from './api-client';
import { ApiError } from './api-error';
import { userFacingError } from './user-facing-error';
import { startLoopbackServer, type LoopbackServer } from './testing/loopback-server';
import { secureEntries, secureFaults } from './testing/memory-secure-store';
import { lastRequestOf, serveThisFile, startSignedIn } from './testing/service-test';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables only under that prefix. It stays empty until the server of
 * this file hands over its address.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  // A getter rather than a plain value, so that each read of API_BASE gives the present base.
  // apiFetch builds its address per call, which lets a test point it at another server after the
  // modules have loaded.
  get API_BASE() {
    return mockApiBase;
  },
}));
// The in-memory store is the same module that secureEntries and secureFaults come from, so
// clearing an entry or setting a fault here acts on the very token read that apiFetch makes.
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
// Real UUIDs by default, wrapped in a mock function so that one test can make a single call fail.
// Node's crypto is loaded inside the function because the lifted factory cannot use an import.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual('node:crypto').randomUUID()),
}));

const Crypto = jest.requireMock('expo-crypto') as { randomUUID: jest.Mock };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let server: LoopbackServer;

// The server is kept as well as its base: the tests set replies and read requests through it, and
// the one that swaps the base restores it from here.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// The handler and the locale live in module state that outlasts a test. Without this reset a
// handler installed by one test would be called by the 401 of a later one.
beforeEach(() => {
  startSignedIn(server, { status: 200, body: { data: { ok: true } } });
  useLocaleStore.setState({ locale: 'fr' });
  setUnauthorizedHandler(null);
});

function lastRequest() {
  return lastRequestOf(server);
}

/**
 * Turns the expected rejection into a value whose members can be checked. An error of another
 * class is rethrown, so a transport or programming failure fails the test under its own message.
 */
async function failure(path: string, options?: ApiFetchOptions): Promise<ApiError> {
  try {
    await apiFetch(path, options);
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Outside the try, so the catch above cannot take it: a call that unexpectedly succeeds ends
  // here and fails the test.
  throw new Error(`${path} did not fail`);
}

describe('request headers', () => {
  // Expected names are in lower case because Node lower-cases the headers it receives; undefined
  // means the header must be absent. In the second case setHeader removes the caller's lower-case
  // "accept" before adding its own "Accept", so the two spellings never travel together.
  const cases: {
    name: string;
    options: ApiFetchOptions;
    expected: Record<string, string | undefined>;
  }[] = [
    {
      name: 'a plain read carries the stored token and no body headers',
      options: {},
      expected: {
        accept: 'application/json',
        'accept-language': 'fr',
        authorization: 'Bearer stored-token',
        'content-type': undefined,
        'idempotency-key': undefined,
      },
    },
    {
      name: 'a write with a key sends JSON and the key; fixed headers beat the caller’s',
      options: {
        method: 'POST',
        body: '{"a":1}',
        idempotencyKey: 'key-1',
        headers: { accept: 'text/html', 'X-Extra': 'kept', Authorization: 'Bearer forged' },
      },
      expected: {
        accept: 'application/json',
        authorization: 'Bearer stored-token',
        'content-type': 'application/json',
        'idempotency-key': 'key-1',
        'x-extra': 'kept',
      },
    },
    {
      name: 'the caller’s own Content-Type stays',
      options: { method: 'POST', body: 'a=1', headers: { 'Content-Type': 'text/plain' } },
      expected: { 'content-type': 'text/plain' },
    },
    {
      name: 'an anonymous call sends no Authorization although a token is stored',
      options: { accessToken: '' },
      expected: { authorization: undefined },
    },
    {
      name: 'a given token wins over the stored one',
      options: { accessToken: 'given-token' },
      expected: { authorization: 'Bearer given-token' },
    },
    {
      name: 'a given request id is sent as it stands',
      options: { requestId: 'req-fixed' },
      expected: { 'x-request-id': 'req-fixed' },
    },
  ];

  it.each(cases)('$name', async ({ options, expected }) => {
    await apiFetch('/things', options);
    const seen = lastRequest();
    // Name and value are compared as a pair so that a failing case shows which header differed.
    for (const [name, value] of Object.entries(expected))
      expect([name, seen.headers[name]]).toEqual([name, value]);
  });

  it('sends the method, body and path to the API base', async () => {
    await apiFetch('/rfqs?page=2', { method: 'PATCH', body: '{"x":[1,2]}' });
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/rfqs?page=2',
      json: { x: [1, 2] },
    });
  });

  it('follows the UI language of the moment', async () => {
    // Changed after api-client was loaded: apiFetch asks for the locale on each call, so a value
    // cached at import would still give "fr" here.
    useLocaleStore.setState({ locale: 'de' });
    await apiFetch('/things');
    expect(lastRequest().headers['accept-language']).toBe('de');
  });

  it('gives every request its own UUID request id', async () => {
    await apiFetch('/a');
    await apiFetch('/b');
    const [first, second] = server.requests.map((r) => r.headers['x-request-id']);
    expect(first).toMatch(UUID);
    expect(second).toMatch(UUID);
    expect(first).not.toBe(second);
  });

  it('falls back to milliseconds and hex digits when the platform has no UUID', async () => {
    // Fails for the next call only; later calls get real UUIDs again.
    Crypto.randomUUID.mockImplementationOnce(() => {
      throw new Error('no secure random source');
    });
    await apiFetch('/a');
    // Thirteen digits is the length of the present time in milliseconds, followed by a dash and at
    // least one hex digit.
    expect(lastRequest().headers['x-request-id']).toMatch(/^\d{13}-[0-9a-f]+$/);
  });

  it('sends nothing without a stored token and omits Authorization', async () => {
    // With no entry the token read yields nothing to carry, so the header is skipped while the
    // request itself still goes out, as the recorded request shows.
    secureEntries.clear();
    await apiFetch('/things');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('refusals before sending', () => {
  it('rejects a path without its leading slash and sends nothing', async () => {
    // The check throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous throw. It comes before the token read.
    await expect(apiFetch('auth/me')).rejects.toThrow('SLV API paths must begin with /');
    expect(server.requests).toHaveLength(0);
  });

  it('passes a failed token read to the caller and sends nothing', async () => {
    // The token is awaited before the request is built and nothing catches its failure, so the
    // store's own error comes out unchanged instead of the call going out anonymously.
    secureFaults.read = new Error('keystore locked');
    await expect(apiFetch('/auth/me')).rejects.toThrow('keystore locked');
    expect(server.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([
    {
      name: '200 with JSON gives the value',
      reply: { status: 200, body: { data: [1] } },
      value: { data: [1] },
    },
    {
      name: '201 with JSON gives the value',
      reply: { status: 201, body: [1, 'two'] },
      value: [1, 'two'],
    },
    { name: '204 without a body gives nothing', reply: { status: 204 }, value: undefined },
    {
      name: '200 with an empty body gives nothing',
      reply: { status: 200, body: '' },
      value: undefined,
    },
  ])('$name', async ({ reply, value }) => {
    // An empty text counts as valid JSON with the value undefined in parseBody; otherwise a 204
    // would fall through to the error branch as a body that cannot be parsed.
    server.replies(reply);
    await expect(apiFetch('/things')).resolves.toEqual(value);
  });

  // 626 characters in all (12 of opening tags, 600 of "x", 14 of closing tags), so the cut at 500
  // really drops something: the tags and 488 "x" remain.
  const page = `<html><body>${'x'.repeat(600)}</body></html>`;

  it.each([
    {
      name: 'an HTML error page keeps its first 500 characters',
      reply: { status: 500, body: page, headers: { 'X-Request-Id': 'hdr-1' } },
      expected: {
        status: 500,
        message: 'Request failed (500)',
        payload: { message: 'Invalid JSON response', raw: page.slice(0, 500) },
        requestId: 'hdr-1',
        code: undefined,
        details: undefined,
      },
    },
    {
      name: 'a success that is not JSON (a captive portal) is a failure with its status',
      reply: { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      expected: {
        status: 200,
        message: 'Request failed (200)',
        payload: { message: 'Invalid JSON response', raw: '<html>Sign in to the Wi-Fi</html>' },
      },
    },
    {
      name: 'the envelope gives message, code, details, and its request id beats the header',
      reply: {
        status: 422,
        headers: { 'X-Request-Id': 'hdr-2' },
        body: {
          error: {
            message: 'The email is taken.',
            code: 'validation_failed',
            details: { email: ['The email is taken.'] },
            request_id: 'body-2',
          },
        },
      },
      expected: {
        status: 422,
        message: 'The email is taken.',
        code: 'validation_failed',
        details: { email: ['The email is taken.'] },
        requestId: 'body-2',
      },
    },
    {
      name: 'an empty body keeps no payload and takes the header’s request id',
      reply: { status: 404, headers: { 'X-Request-Id': 'hdr-3' } },
      expected: {
        status: 404,
        message: 'Request failed (404)',
        payload: undefined,
        requestId: 'hdr-3',
      },
    },
    {
      name: 'a body of another shape is kept whole',
      reply: { status: 403, body: { code: 'staff_only', message: 'top level' } },
      expected: {
        status: 403,
        message: 'Request failed (403)',
        payload: { code: 'staff_only', message: 'top level' },
        code: undefined,
      },
    },
  ])('$name', async ({ reply, expected }) => {
    server.replies(reply);
    const error = await failure('/things');
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    // Only the members a case lists are compared, so each case names just what it is about.
    expect(error).toMatchObject(expected);
  });

  it.each([
    { locale: 'en', sentence: 'We could not complete that request. Please try again.' },
    {
      locale: 'fr',
      sentence: 'Nous n’avons pas pu traiter cette demande. Veuillez réessayer.',
    },
  ] as const)(
    'a success that is not JSON reads as the generic failure sentence in $locale',
    async ({ locale, sentence }) => {
      useLocaleStore.setState({ locale });
      try {
        server.replies({ status: 200, body: '<html>Sign in to the Wi-Fi</html>' });
        // The error's own message is "Request failed (200)", which would tell a user nothing; the
        // sentence for the current locale must take its place.
        expect(userFacingError(await failure('/things'))).toBe(sentence);
        // A failure answer without a message still names its status, as before.
        server.replies({ status: 502, body: '<html>Bad gateway</html>' });
        expect(userFacingError(await failure('/things'))).toBe('Request failed (502)');
      } finally {
        useLocaleStore.setState({ locale: 'en' });
      }
    },
  );

  // Only whole seconds are taken. "0" must stay 0 and not be dropped as falsy, while an empty
  // header must give undefined although Number('') is 0. A date or a fraction gives undefined too.
  it.each([
    { header: ' 30 ', seconds: 30 },
    { header: '0', seconds: 0 },
    { header: 'Wed, 21 Oct 2026 07:28:00 GMT', seconds: undefined },
    { header: '1.5', seconds: undefined },
    { header: '', seconds: undefined },
  ])('reads Retry-After "$header" as $seconds', async ({ header, seconds }) => {
    server.replies({
      status: 429,
      headers: { 'Retry-After': header },
      body: { error: { code: 'rate_limited' } },
    });
    expect((await failure('/things')).retryAfterSeconds).toBe(seconds);
  });
});

describe('the 401 hook', () => {
  // A report needs a carried token and a path outside the excluded prefixes.
  // "/auth/two-factor/confirm" shows that the exclusion covers the challenge alone, not everything
  // under "/auth/two-factor".
  it.each([
    { path: '/auth/me', options: {}, told: 'stored-token' },
    { path: '/orders/ORD-1', options: { accessToken: 'given' }, told: 'given' },
    { path: '/auth/me', options: { accessToken: '' }, told: false },
    { path: '/auth/logout', options: {}, told: false },
    { path: '/auth/login', options: {}, told: false },
    { path: '/auth/register', options: {}, told: false },
    { path: '/auth/two-factor/challenge', options: {}, told: false },
    { path: '/auth/two-factor/confirm', options: {}, told: 'stored-token' },
  ])('$path with $options: told of $told', async ({ path, options, told }) => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server.replies({
      status: 401,
      body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
    });
    // Read before the call, as apiFetch does at its own start; nothing changes the session in
    // between, so both are the same mark.
    const mark = deviceSessionMark();
    expect((await failure(path, options)).status).toBe(401);
    // Told with the token the request carried and the session it was sent in.
    expect(handler.mock.calls).toEqual(told ? [[path, told, mark]] : []);
  });

  it('is told the session the request was sent in, not the one its answer finds', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    // The promise runs its function at once, so this is assigned before the line that calls it;
    // the "!" tells TypeScript so.
    let answer!: () => void;
    server.replies({ status: 401, hold: new Promise<void>((resolve) => (answer = resolve)) });
    const sentIn = deviceSessionMark();
    // Not awaited, so the request stays open. apiFetch takes the mark before its first await,
    // which means it is already fixed when this line returns.
    const refused = failure('/orders');
    // Gives the asynchronous token read and the sending time to happen under the first session,
    // while the server holds its answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Another session begins meanwhile.
    setDeviceAccount('9');
    answer();
    await refused;
    expect(handler.mock.calls).toEqual([['/orders', 'stored-token', sentIn]]);
    // Proves that the mark did move; if it had not, the check above would pass whichever moment
    // the mark was taken at.
    expect(deviceSessionMark()).not.toBe(sentIn);
  });

  it('is told before the request’s error reaches the caller', async () => {
    const order: string[] = [];
    setUnauthorizedHandler(() => order.push('hook'));
    server.replies({ status: 401 });
    // The handler is called synchronously before the error is thrown, so a handler that ends the
    // session has started before the caller reacts.
    await apiFetch('/auth/me').catch(() => order.push('caller'));
    expect(order).toEqual(['hook', 'caller']);
  });

  it('is not told of other statuses, nor when no token is stored', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server.replies({ status: 403 });
    await failure('/things');
    // The 403 above stopped at the status although a token was carried; from here the status is
    // right but there is no token, so each condition is tried alone.
    secureEntries.clear();
    server.replies({ status: 401 });
    await failure('/things');
    expect(handler).not.toHaveBeenCalled();
  });

  it('swallows a failing handler; the caller still gets the ApiError', async () => {
    setUnauthorizedHandler(() => {
      throw new Error('handler broke');
    });
    server.replies({ status: 401 });
    expect((await failure('/auth/me')).status).toBe(401);
  });
});

describe('cancellation and transport failures', () => {
  it('a fired signal raises the cancellation error', async () => {
    let release!: () => void;
    server.replies({ status: 200, body: {}, hold: new Promise<void>((r) => (release = r)) });
    const controller = new AbortController();
    const pending = apiFetch('/slow', { signal: controller.signal });
    // Lets the request get under way, so that the abort strikes one waiting for its answer and not
    // one still reading its token.
    await new Promise((r) => setTimeout(r, 30));
    controller.abort();
    const error = await pending.catch((e: unknown) => e);
    // Ends the server's held reply, which would otherwise stay pending after the test.
    release();
    expect(isAbortError(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('a refused connection passes the platform error, not an ApiError, and tells no hook', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    // Starting a second server and closing it gives a loopback address that was just in use and
    // now has no listener, while the shared server stays up.
    const other = await startLoopbackServer();
    const closedBase = other.apiBase;
    await other.close();
    mockApiBase = closedBase;
    try {
      // The helper "failure" does not fit here, as it rethrows whatever is not an ApiError. With
      // no response there is no status, so the code that tells the hook is not reached.
      const error = await apiFetch('/things').catch((e: unknown) => e);
      // Node's fetch lives in another realm, so the check is on the name, not the class.
      expect(error).toMatchObject({ name: 'TypeError' });
      expect(error).not.toBeInstanceOf(ApiError);
      expect(isAbortError(error)).toBe(false);
    } finally {
      // In a finally so that a failed check does not leave the following tests with the closed
      // address.
      mockApiBase = server.apiBase;
    }
    expect(handler).not.toHaveBeenCalled();
  });

  // Only an object's "name" counts. An Error with that text as its message is still named "Error",
  // a string is no object, and null needs its own check because its typeof is "object".
  it.each([
    [{ name: 'AbortError' }, true],
    [new Error('AbortError'), false],
    ['AbortError', false],
    [null, false],
  ])('isAbortError(%p) is %p', (value, expected) => {
    expect(isAbortError(value)).toBe(expected);
  });
});
