/**
 * @jest-environment node
 */
// Redirects of the service's requests, over real HTTP: two loopback services on two ports are two
// origins, the app's service and another host. Node's fetch stands in for the browser (it stops at
// a redirect when asked to); a fetch that drops `redirect` stands in for React Native's, whose
// HTTP client follows redirects whatever the request says.
import { useLocaleStore } from '@/i18n/locale-store';

import { apiFetch, setUnauthorizedHandler } from './api-client';
import { ApiError } from './api-error';
import { uploadMultipartMany, type PickedFile } from './file-transfer';
import { isRefusedRedirect, RedirectRefusedError } from './service-fetch';
import { startLoopbackServer, type LoopbackServer } from './testing/loopback-server';
import { serveThisFile, startSignedIn } from './testing/service-test';
import { userFacingError } from './user-facing-error';

/**
 * The service's port is known only once its server is up, so the mocked `API_BASE` is a getter
 * that reads this variable at each access. The `mock` prefix is needed: Jest lifts `jest.mock`
 * above the imports and refuses a factory that refers to outer variables named otherwise.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('./file-transfer-device', () => jest.requireActual('./file-transfer-device.web'));
jest.mock('./upload-watch', () => jest.requireActual('./upload-watch.web'));

let service: LoopbackServer;
let elsewhere: LoopbackServer;
let nodeFetch: typeof fetch;

serveThisFile((up) => {
  service = up;
  mockApiBase = up.apiBase;
});

beforeAll(async () => {
  elsewhere = await startLoopbackServer();
  nodeFetch = globalThis.fetch;
});
afterAll(() => elsewhere.close());

const onUnauthorized = jest.fn();
beforeEach(() => {
  startSignedIn(service, { status: 200, body: { data: { ok: true } } });
  elsewhere.requests.length = 0;
  // The other host would answer with success, so a redirect that got through could not pass for a
  // failed request.
  elsewhere.replies({ status: 200, body: { data: { taken: true } } });
  setUnauthorizedHandler(onUnauthorized);
  onUnauthorized.mockReset();
  globalThis.fetch = nodeFetch;
});
afterEach(() => {
  globalThis.fetch = nodeFetch;
  useLocaleStore.setState({ locale: 'en' });
});

/** React Native's fetch: the request's `redirect` is not read, redirects are followed. */
function likeReactNative(): void {
  globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
    // `serviceFetch` asks for `redirect: 'manual'`; with that field removed, Node's fetch falls
    // back to its default, which is to follow, and `response.url` then gives the last address.
    const { redirect: _ignored, ...rest } = init;
    return nodeFetch(input, rest);
  }) as typeof fetch;
}

const redirectTo = (status: number, address: string) => ({
  status,
  headers: { Location: address },
  body: '',
});

const reply = (body: string) =>
  apiFetch('/orders/ORD-1/disputes/4/reply', {
    method: 'POST',
    body: JSON.stringify({ body }),
    idempotencyKey: 'key-1',
  });

/**
 * Waits for the failure and hands it back for further checks. A request that succeeds gives
 * undefined here, which is no `RedirectRefusedError`, so the test fails instead of passing
 * unnoticed.
 */
async function refusal(pending: Promise<unknown>): Promise<unknown> {
  const error = await pending.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(RedirectRefusedError);
  return error;
}

describe('a write redirected to another origin', () => {
  // The same five statuses as `REDIRECT_STATUSES`. 307 and 308 matter most for a write, because a
  // client that follows them sends the method and body again.
  test.each([301, 302, 303, 307, 308])(
    'a %i is not followed: nothing reaches the other host, the person sees a failed request',
    async (status) => {
      useLocaleStore.setState({ locale: 'fr' });
      service.replies(redirectTo(status, `${elsewhere.apiBase}/orders/ORD-1/disputes/4/reply`));
      const error = await refusal(reply('Bonjour'));
      expect(service.requests).toHaveLength(1);
      expect(elsewhere.requests).toEqual([]);
      // The refusal is kept apart from an error the service itself answered with, and it must not
      // set off the unauthorized handler either.
      expect(error).not.toBeInstanceOf(ApiError);
      expect(userFacingError(error)).toBe(
        'Nous n’avons pas pu traiter cette demande. Veuillez réessayer.',
      );
      expect(onUnauthorized).not.toHaveBeenCalled();
    },
  );

  // No `onActivity` is passed here; the upload that reports its progress is covered in
  // service-upload.web.test.ts.
  test('a multipart upload with its key is not followed either', async () => {
    service.replies(redirectTo(307, `${elsewhere.apiBase}/evidence`));
    const file: PickedFile = {
      uri: 'blob:evidence',
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      file: new Blob(['jpeg'], { type: 'image/jpeg' }),
    };
    await refusal(
      uploadMultipartMany(
        '/orders/ORD-1/disputes/4/evidence',
        { description: 'Crack' },
        [{ field: 'file', file }],
        { idempotencyKey: 'key-2' },
      ),
    );
    expect(service.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
  });
});

describe('where the platform follows redirects itself (React Native)', () => {
  test('an answer from another origin is refused, whatever its status', async () => {
    likeReactNative();
    // The other host answers the repeated post with 200, so the status gives nothing away. The two
    // loopback addresses differ in their port, and that difference in `response.url` is what
    // `isRefusedRedirect` refuses.
    service.replies(redirectTo(307, `${elsewhere.apiBase}/orders/ORD-1/disputes/4/reply`));
    await refusal(reply('Hello'));
    // The platform has sent the request on before the app sees the answer: only its use is refused.
    expect(elsewhere.requests).toHaveLength(1);
  });

  test('a redirect within the service is followed and its answer used', async () => {
    likeReactNative();
    service.respond((request) =>
      request.path === '/old'
        ? redirectTo(308, `${service.apiBase}/new`)
        : { status: 200, body: { data: { moved: true } } },
    );
    await expect(apiFetch('/old')).resolves.toEqual({ data: { moved: true } });
    // Two recorded paths prove that the hop took place, so the answer was accepted after a
    // redirect and not for want of one.
    expect(service.requests.map((request) => request.path)).toEqual(['/old', '/new']);
  });
});

describe('isRefusedRedirect', () => {
  const asked = 'https://api.selvaro.example/api/v1/orders';
  // The first two rows are decided by type or status before an address is compared; the next four
  // carry a 200 and are refused for the final address alone. With user info in it, `originOf`
  // gives null, which cannot equal the asked origin. A 304 is a 3xx but not in
  // `REDIRECT_STATUSES`, and without a final address it is taken.
  test.each([
    ['an opaque redirect (the browser stopped at it)', { status: 0, type: 'opaqueredirect' }, true],
    ['a redirect status handed back', { status: 307, url: asked }, true],
    ['a final address on another host', { status: 200, url: 'https://evil.example/x' }, true],
    [
      'a final address on another port',
      { status: 200, url: 'https://api.selvaro.example:8443/x' },
      true,
    ],
    ['a final address over plain http', { status: 200, url: 'http://api.selvaro.example/x' }, true],
    [
      'a final address with user info',
      { status: 200, url: 'https://a@api.selvaro.example/x' },
      true,
    ],
    ['an answer from the address asked', { status: 200, type: 'basic', url: asked }, false],
    ['the same origin in capitals', { status: 404, url: 'HTTPS://API.selvaro.example/y' }, false],
    ['no final address (the platform does not say)', { status: 200, url: '' }, false],
    ['a 304', { status: 304 }, false],
  ] as const)('%s: %p', (_name, answer, refused) => {
    expect(isRefusedRedirect(answer as Partial<Response> & { status: number }, asked)).toBe(
      refused,
    );
  });
});

describe('one origin written in another spelling', () => {
  // The client reports the final address in normal form; the configured one may be written
  // otherwise and is still the same origin.
  test.each([
    ['the default port written out', 'https://selvaro.example:443', 'https://selvaro.example'],
    ['port 80 over plain http', 'http://selvaro.example:80', 'http://selvaro.example'],
    ['a port with a leading zero', 'https://selvaro.example:08443', 'https://selvaro.example:8443'],
    ['an empty port', 'https://selvaro.example:', 'https://selvaro.example'],
    ['scheme and host in capitals', 'HTTPS://Selvaro.EXAMPLE', 'https://selvaro.example'],
    ['a Unicode host', 'https://bücher.example', 'https://xn--bcher-kva.example'],
    ['a Unicode host in capitals', 'https://BÜCHER.example:443', 'https://xn--bcher-kva.example'],
    ['a Thai host', 'https://ไทย.example', 'https://xn--o3cw4h.example'],
    ['a host in escapes', 'https://b%C3%BCcher.example', 'https://xn--bcher-kva.example'],
    ['full-width letters and stop', 'https://ｓｅｌｖａｒｏ．example', 'https://selvaro.example'],
    ['an IPv6 address in full', 'http://[0:0:0:0:0:0:0:1]:8080', 'http://[::1]:8080'],
    ['an IPv6 address in capitals', 'http://[2001:DB8::A]', 'http://[2001:db8::a]'],
  ])('%s: an answer from the normal form is taken', (_name, configured, reported) => {
    // The odd spelling is on the configured side, the second argument. In the first row https with
    // port 443 written out reduces to the same origin as https with no port, so the comparison
    // finds them equal.
    expect(
      isRefusedRedirect({ status: 200, url: `${reported}/api/v1/x` }, `${configured}/api/v1/x`),
    ).toBe(false);
  });

  // Spellings that must not be merged. Port 443 is the default for https only, so over plain http
  // it stays different from an address without a port. In the last two rows both sides are the
  // same text and still refused: neither yields an origin, and a null origin for the asked address
  // refuses whatever final address is reported.
  test.each([
    ['another port', 'https://selvaro.example:443', 'https://selvaro.example:8443'],
    ['port 443 over plain http', 'http://selvaro.example:443', 'http://selvaro.example'],
    ['a host without its accent', 'https://bücher.example', 'https://bucher.example'],
    ['another Unicode host', 'https://bücher.example', 'https://xn--bcher-lva.example'],
    ['an impossible port', 'https://selvaro.example:65536', 'https://selvaro.example:65536'],
    ['a host with a blank in escapes', 'https://selvaro%20.example', 'https://selvaro%20.example'],
  ])('%s: refused', (_name, configured, reported) => {
    expect(isRefusedRedirect({ status: 200, url: `${reported}/x` }, `${configured}/x`)).toBe(true);
  });

  test('a service configured in another spelling answers, and an upload carries the token', async () => {
    // 127.0.0.%31 and a leading zero on the port: the client asks 127.0.0.1 at the port as it is.
    mockApiBase = service.apiBase.replace('127.0.0.1', '127.0.0.%31').replace(/:(\d+)\//, ':0$1/');
    // The pattern needs digits after the colon, so the scheme's colon is left alone and a port
    // 4321 would become 04321. The `beforeEach` above does not set `mockApiBase`, so `finally`
    // restores it even when an expectation fails.
    try {
      await expect(apiFetch('/orders')).resolves.toEqual({ data: { ok: true } });
      await expect(uploadMultipartMany('/evidence', {}, [])).resolves.toEqual({
        data: { ok: true },
      });
      expect(service.requests.map((request) => request.headers.authorization)).toEqual([
        'Bearer stored-token',
        'Bearer stored-token',
      ]);
    } finally {
      mockApiBase = service.apiBase;
    }
  });
});
