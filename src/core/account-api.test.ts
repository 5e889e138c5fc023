/**
 * @jest-environment node
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  WEB_PATHS,
  changePassword,
  completeTwoFactorChallenge,
  confirmTwoFactor,
  deleteAccount,
  disableTwoFactor,
  enableTwoFactor,
  fetchAccountProfile,
  fetchTwoFactorStatus,
  loginWithTwoFactor,
  parseResetLink,
  requestEmailChange,
  requestPasswordReset,
  resetPassword,
  toProfile,
  toServerLocale,
  updateAccountProfile,
  useTwoFactorAvailable,
  webBaseOf,
  webUrl,
} from './account-api';
import { ApiError } from './api-error';
import { Command } from './command';
import { slvApi } from './slv-api';
import type { LoopbackServer } from './testing/loopback-server';
import { serveThisFile, startSignedIn } from './testing/service-test';

/** The kept keys of one screen, new for each call. */
const fresh = () => new Command().send;

/**
 * The name has to start with "mock": jest lifts the jest.mock calls above the imports and lets
 * their factories use an outer variable only under that prefix.
 */
let mockApiBase = '';
// Read once when the account module loads (before the loopback service is up), then per request.
jest.mock('./config', () => ({
  // A getter runs at each property read, so a request made after the loopback service has started
  // gets its address, which a plain value copied here would miss. The fallback is what the module
  // sees while loading, and the webUrl check near the end of the file expects its origin.
  get API_BASE() {
    return mockApiBase || 'https://selvaro.example/api/v1/';
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
// Real random ids are needed here: the key checks match the UUID shape and also compare two keys
// for being different or the same, which a fixed value could not show.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * Kept as text without anchors so that a case can put its own prefix before it, as in
 * ^2fa-enable-<uuid>$. It accepts lower-case hex only.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

let server: LoopbackServer;

// Both variables are filled once the service is up. A call made before that would go to the
// fallback address and leave nothing in server.requests.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// Runs before each test, so a test starts signed in and with a usable answer. Tests that need
// another answer call server.replies before making their call.
beforeEach(() => {
  // A body every call accepts: a session, and an authenticator key.
  startSignedIn(server, {
    status: 200,
    body: { data: { token: 't', user: { id: 1 }, secret: 'S', otpauth_url: 'otpauth://x' } },
  });
});

/**
 * Insists on exactly one request before returning it, so a call that sends nothing, or quietly
 * sends a second request, fails here and not in a later comparison.
 */
function only() {
  expect(server.requests).toHaveLength(1);
  return server.requests[0] as (typeof server.requests)[number];
}

describe('what each call sends', () => {
  // Serves as both the argument and the expected body, so the registration case proves that the
  // fields go out unchanged.
  const REGISTRATION = {
    name: 'Ada',
    email: 'ada@example.test',
    password: 'Timber-2026',
    password_confirmation: 'Timber-2026',
    device_name: 'slv-mobile',
    account_type: 'buyer',
    terms_accepted: true,
  };
  // Each call is wrapped in a function so that nothing is sent while the table is being built,
  // before the service runs. A row without a key is also a claim: that request must carry no
  // idempotency key.
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    method: string;
    path: string;
    body: unknown;
    bearer: string | undefined;
    key?: RegExp;
  }[] = [
    {
      name: 'sign-in, anonymous',
      // A token is stored at this point, yet no bearer is expected: signing in must not send the
      // credentials of an earlier session.
      call: () =>
        loginWithTwoFactor({ email: 'a@b.co', password: 'pw', device_name: 'slv-mobile' }),
      method: 'POST',
      path: '/auth/login',
      body: { email: 'a@b.co', password: 'pw', device_name: 'slv-mobile' },
      bearer: undefined,
    },
    {
      name: 'two-factor with a code',
      // The caller gives only the challenge token and the code; the device name in the expected
      // body is added by the call itself.
      call: () => completeTwoFactorChallenge({ challengeToken: 'ch-1', code: '123456' }),
      method: 'POST',
      path: '/auth/two-factor/challenge',
      body: { challenge_token: 'ch-1', device_name: 'slv-mobile', code: '123456' },
      bearer: undefined,
    },
    {
      name: 'two-factor with both a code and a recovery code sends only the recovery code',
      call: () =>
        completeTwoFactorChallenge({
          challengeToken: 'ch-1',
          code: '123456',
          recoveryCode: 'rc-9',
        }),
      method: 'POST',
      path: '/auth/two-factor/challenge',
      body: { challenge_token: 'ch-1', device_name: 'slv-mobile', recovery_code: 'rc-9' },
      bearer: undefined,
    },
    {
      name: 'two-factor status',
      call: () => fetchTwoFactorStatus(),
      method: 'GET',
      path: '/auth/two-factor',
      body: undefined,
      bearer: 'Bearer stored-token',
    },
    {
      name: 'two-factor enable',
      // fresh() is evaluated when the case runs, so this command shares no kept key with another
      // case.
      call: () => enableTwoFactor(fresh()),
      method: 'POST',
      path: '/auth/two-factor/enable',
      body: undefined,
      bearer: 'Bearer stored-token',
      key: new RegExp(`^2fa-enable-${UUID}$`),
    },
    {
      name: 'two-factor confirm',
      call: () => confirmTwoFactor('654321', fresh()),
      method: 'POST',
      path: '/auth/two-factor/confirm',
      body: { code: '654321' },
      bearer: 'Bearer stored-token',
      key: new RegExp(`^2fa-confirm-${UUID}$`),
    },
    {
      name: 'two-factor disable with a password',
      // When both proofs are given, the password is sent and the code is dropped.
      call: () => disableTwoFactor({ password: 'pw', code: '111111' }, fresh()),
      method: 'POST',
      path: '/auth/two-factor/disable',
      body: { password: 'pw' },
      bearer: 'Bearer stored-token',
      key: new RegExp(`^2fa-disable-${UUID}$`),
    },
    {
      name: 'two-factor disable with an empty password sends the code',
      // The counterpart of the case above: a password field left blank must not hide the code the
      // person typed.
      call: () => disableTwoFactor({ password: '', code: '111111' }, fresh()),
      method: 'POST',
      path: '/auth/two-factor/disable',
      body: { code: '111111' },
      bearer: 'Bearer stored-token',
      key: /^2fa-disable-/,
    },
    {
      name: 'forgotten password, anonymous',
      call: () => requestPasswordReset('a@b.co'),
      method: 'POST',
      path: '/auth/forgot-password',
      body: { email: 'a@b.co' },
      bearer: undefined,
    },
    {
      name: 'password reset, anonymous',
      call: () =>
        resetPassword({ token: 't', email: 'a@b.co', password: 'p1', password_confirmation: 'p1' }),
      method: 'POST',
      path: '/auth/reset-password',
      body: { token: 't', email: 'a@b.co', password: 'p1', password_confirmation: 'p1' },
      bearer: undefined,
    },
    {
      name: 'e-mail change',
      call: () => requestEmailChange({ email: 'new@b.co', current_password: 'pw' }),
      method: 'POST',
      path: '/auth/me/email',
      body: { email: 'new@b.co', current_password: 'pw' },
      bearer: 'Bearer stored-token',
    },
    {
      name: 'profile read',
      call: () => fetchAccountProfile(),
      method: 'GET',
      path: '/auth/me',
      body: undefined,
      bearer: 'Bearer stored-token',
    },
    {
      name: 'profile update',
      call: () => updateAccountProfile({ name: 'Ada', locale: 'zh_CN' }),
      method: 'PATCH',
      path: '/auth/me',
      body: { name: 'Ada', locale: 'zh_CN' },
      bearer: 'Bearer stored-token',
    },
    {
      name: 'password change',
      call: () =>
        changePassword({ current_password: 'a', password: 'b', password_confirmation: 'b' }),
      method: 'POST',
      path: '/auth/password',
      body: { current_password: 'a', password: 'b', password_confirmation: 'b' },
      bearer: 'Bearer stored-token',
    },
    {
      name: 'account deletion',
      // A DELETE that carries a body: the password has to reach the service with the request.
      call: () => deleteAccount('pw'),
      method: 'DELETE',
      path: '/auth/me',
      body: { password: 'pw' },
      bearer: 'Bearer stored-token',
    },
    {
      name: 'registration is anonymous even with a stored token',
      call: () => slvApi.register(REGISTRATION),
      method: 'POST',
      path: '/auth/register',
      body: REGISTRATION,
      bearer: undefined,
    },
    {
      name: 'verification e-mail',
      call: () => slvApi.resendVerificationEmail(),
      method: 'POST',
      path: '/auth/email/verification-notification',
      body: undefined,
      bearer: 'Bearer stored-token',
    },
    {
      name: 'identity read',
      call: () => slvApi.me(),
      method: 'GET',
      path: '/auth/me',
      body: undefined,
      bearer: 'Bearer stored-token',
    },
    {
      name: 'sign-out with a push token',
      // The token passed in wins over the stored one, so a sign-out can still name its session
      // whatever the store holds.
      call: () => slvApi.logout('given-token', 'ExponentPushToken[x]'),
      method: 'POST',
      path: '/auth/logout',
      body: { expo_push_token: 'ExponentPushToken[x]' },
      bearer: 'Bearer given-token',
    },
    {
      name: 'sign-out without a push token',
      // Without a push token the request has no body at all, not an object with an empty member.
      call: () => slvApi.logout('given-token'),
      method: 'POST',
      path: '/auth/logout',
      body: undefined,
      bearer: 'Bearer given-token',
    },
  ];

  it.each(cases)('$name', async ({ call, method, path, body, bearer, key }) => {
    await call();
    const seen = only();
    // Compared as one object so that a failure shows all the differences together. toEqual treats
    // an undefined member like a missing one, so an absent authorization header matches a bearer
    // of undefined.
    expect({
      method: seen.method,
      path: seen.path,
      body: seen.json,
      bearer: seen.headers.authorization,
    }).toEqual({
      method,
      path,
      body,
      bearer,
    });
    // The raw text is checked as well, to tell a request with no body from one that sent something
    // the JSON reading does not show.
    if (body === undefined) expect(seen.body).toBe('');
    // Node gives header names in lower case, hence the spelling of the lookup.
    if (key) expect(seen.headers['idempotency-key']).toMatch(key);
    else expect(seen.headers['idempotency-key']).toBeUndefined();
  });

  // Both calls use the same send and the same code, and the first is answered with success. That
  // ends the step, so the second call is a new one and must not reuse the key.
  it('makes a new key for every call', async () => {
    const { send } = new Command();
    await confirmTwoFactor('1', send);
    await confirmTwoFactor('1', send);
    const [a, b] = server.requests.map((r) => r.headers['idempotency-key']);
    expect(a).not.toBe(b);
  });

  // The 503 leaves open whether the step was carried out. Trying again with the same send must
  // repeat the first key, so that the service can recognise the step and not do it twice.
  it('sends a step again after a lost answer with its first key', async () => {
    server.replies({ status: 503, body: {} }, { status: 200, body: { data: {} } });
    const { send } = new Command();
    await expect(confirmTwoFactor('1', send)).rejects.toMatchObject({ status: 503 });
    await confirmTwoFactor('1', send);
    const [a, b] = server.requests.map((r) => r.headers['idempotency-key']);
    expect(a).toMatch(new RegExp(`^2fa-confirm-${UUID}$`));
    expect(b).toBe(a);
  });
});

describe('what the calls make of the answers', () => {
  // The answers behind this error have status 200, so the 500 is set by the client when it finds
  // no session in them.
  const NO_SESSION = {
    status: 500,
    code: 'server_error',
    message: 'The sign-in response did not include a session.',
  };

  // The rows fix the order of the decisions: two-factor comes first, but only with a challenge
  // token; otherwise a token with a user makes a session. The text "false" must count as false,
  // although a plain truth test in JavaScript would take it as true.
  it.each<[string, unknown, unknown]>([
    [
      'two-factor wins even with a session',
      { data: { two_factor_required: true, challenge_token: 'ch', token: 't', user: { id: 1 } } },
      { kind: 'two_factor', challengeToken: 'ch' },
    ],
    [
      'two_factor_required sent as the text "true"',
      { data: { two_factor_required: 'true', challenge_token: 'ch' } },
      { kind: 'two_factor', challengeToken: 'ch' },
    ],
    [
      'two_factor_required "false" with a session signs in',
      {
        data: { two_factor_required: 'false', challenge_token: 'ch', token: 't', user: { id: 1 } },
      },
      { kind: 'session', token: 't', user: { id: 1 } },
    ],
    [
      'two-factor without a challenge token falls back to the session',
      { data: { two_factor_required: true, token: 't', user: { id: 1 } } },
      { kind: 'session', token: 't', user: { id: 1 } },
    ],
    [
      'a bare body is read too',
      { token: 't', user: { id: 2 } },
      { kind: 'session', token: 't', user: { id: 2 } },
    ],
  ])('sign-in: %s', async (_name, body, expected) => {
    server.replies({ status: 200, body });
    await expect(loginWithTwoFactor({ email: 'a@b.co', password: 'pw' })).resolves.toEqual(
      expected,
    );
  });

  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['a token without user', { data: { token: 't' } }],
    [
      'two_factor_required "false" and no session',
      { data: { two_factor_required: 'false', challenge_token: 'ch' } },
    ],
  ])('sign-in without a session shape fails as a server error: %s', async (_name, body) => {
    // For the empty case the reply leaves out the body member altogether.
    server.replies(body === undefined ? { status: 200 } : { status: 200, body });
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // If the sign-in succeeded by mistake, the value would be a session and fail the class check.
    const error = await loginWithTwoFactor({ email: 'a@b.co', password: 'pw' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      ...NO_SESSION,
      payload: undefined,
      requestId: undefined,
      details: undefined,
    });
  });

  it('passes the service’s refusal of a sign-in on unchanged', async () => {
    server.replies({
      status: 401,
      body: {
        error: {
          message: 'These credentials do not match our records.',
          code: 'invalid_credentials',
        },
      },
    });
    // Here the error is the service's own, so its status and wording must reach the caller and not
    // be replaced by the missing-session error.
    await expect(loginWithTwoFactor({ email: 'a@b.co', password: 'x' })).rejects.toMatchObject({
      status: 401,
      message: 'These credentials do not match our records.',
    });
  });

  it('two-factor completion unwraps the session data', async () => {
    server.replies({ status: 200, body: { data: { token: 't', user: { id: 3 } } } });
    await expect(completeTwoFactorChallenge({ challengeToken: 'c', code: '1' })).resolves.toEqual({
      token: 't',
      user: { id: 3 },
    });
  });

  // Flags may arrive as booleans, numbers or texts: "false" and 0 read as off, "1" as on, and a
  // missing flag as off. A missing confirmation date becomes null.
  it.each<[unknown, unknown]>([
    [{ data: {} }, { enabled: false, confirmed_at: null }],
    [{ data: { enabled: 'false' } }, { enabled: false, confirmed_at: null }],
    [{ data: { enabled: 0 } }, { enabled: false, confirmed_at: null }],
    [{ data: { enabled: '1' } }, { enabled: true, confirmed_at: null }],
    [
      { data: { enabled: true, confirmed_at: '2026-02-01T00:00:00Z' } },
      { enabled: true, confirmed_at: '2026-02-01T00:00:00Z' },
    ],
  ])('two-factor status of %j', async (body, expected) => {
    server.replies({ status: 200, body });
    await expect(fetchTwoFactorStatus()).resolves.toEqual(expected);
  });

  // A drawing of three spaces becomes null, so a caller can test for null alone. The secret and
  // the link are still returned, so enabling goes on without a picture.
  it.each<[string, unknown, unknown]>([
    [
      'a drawn code',
      { secret: 'S', otpauth_url: 'otpauth://x', qr_svg: '<svg/>' },
      { secret: 'S', otpauth_url: 'otpauth://x', qr_svg: '<svg/>' },
    ],
    [
      'a blank drawing',
      { secret: 'S', otpauth_url: 'otpauth://x', qr_svg: '   ' },
      { secret: 'S', otpauth_url: 'otpauth://x', qr_svg: null },
    ],
  ])('enable with %s', async (_name, data, expected) => {
    server.replies({ status: 200, body: { data } });
    await expect(enableTwoFactor(fresh())).resolves.toEqual(expected);
  });

  // The link is required, unlike the drawing: a 200 answer without it is turned into an error.
  it('enable without the authenticator link fails as a server error', async () => {
    server.replies({ status: 200, body: { data: { secret: 'S' } } });
    await expect(enableTwoFactor(fresh())).rejects.toMatchObject({
      status: 500,
      code: 'server_error',
      message: 'The server did not return an authenticator key.',
    });
  });

  // The number 12345 comes back as the text "12345". A missing list, or a text in its place, gives
  // an empty list and not an error.
  it.each<[unknown, string[]]>([
    [{ data: { recovery_codes: [12345, 'ab-cd'] } }, ['12345', 'ab-cd']],
    [{ data: {} }, []],
    [{ data: { recovery_codes: 'x' } }, []],
  ])('confirm of %j gives the recovery codes as texts', async (body, codes) => {
    server.replies({ status: 200, body });
    await expect(confirmTwoFactor('1', fresh())).resolves.toEqual(codes);
  });

  it('profile calls return the profile of the answer', async () => {
    server.replies({
      status: 200,
      body: { data: { name: 'Ada', email: 'a@b.co', locale: 'fr', bio: null } },
    });
    // phone and pending_email are absent from the answer and come back as null, while bio is there
    // only because the answer held it.
    await expect(updateAccountProfile({ locale: 'fr' })).resolves.toEqual({
      name: 'Ada',
      email: 'a@b.co',
      phone: null,
      locale: 'fr',
      pending_email: null,
      bio: null,
    });
  });
});

describe('toProfile', () => {
  // Five members are in every profile: name and email fall back to an empty text, the other three
  // to null. Optional members appear only if the record has them, and a value that is not text
  // becomes null, as the timezone 4 does.
  it.each<[string, unknown, unknown]>([
    [
      'a body that is not an object',
      'x',
      { name: '', email: '', phone: null, locale: null, pending_email: null },
    ],
    [
      'texts and non-texts',
      { name: 3, email: 'a@b.co', phone: '+237 6', locale: 7, pending_email: '' },
      { name: '', email: 'a@b.co', phone: '+237 6', locale: null, pending_email: null },
    ],
    [
      'optional members only when present',
      { name: 'A', email: 'e', job_title: 'Buyer', country: null, timezone: 4 },
      {
        name: 'A',
        email: 'e',
        phone: null,
        locale: null,
        pending_email: null,
        job_title: 'Buyer',
        country: null,
        timezone: null,
      },
    ],
    [
      'a pending e-mail',
      { pending_email: 'new@b.co' },
      expect.objectContaining({ pending_email: 'new@b.co' }),
    ],
  ])('%s', (_name, body, expected) => {
    expect(toProfile(body)).toEqual(expected);
  });

  // Looks with "in" because toEqual cannot tell a member set to undefined from one that is
  // missing.
  it('has no bio when the record has none', () => {
    expect('bio' in toProfile({ name: 'A' })).toBe(false);
  });
});

describe('parseResetLink', () => {
  // The path and the query decode differently: tok%2B1 gives tok+1, while the plus in ada+owono
  // becomes a space. A broken escape such as %E0%A4%A would make decodeURIComponent throw, so that
  // part is kept as written. Text with no token after reset-password/ is taken whole as the token,
  // trimmed of outer spaces.
  it.each<[string, unknown]>([
    ['  abc123  ', { token: 'abc123' }],
    [
      'https://selvaro.example/reset-password/tok%2B1?email=ada+owono%40example.test&x=1',
      { token: 'tok+1', email: 'ada owono@example.test' },
    ],
    ['https://selvaro.example/reset-password/t-9#top', { token: 't-9' }],
    [
      'https://selvaro.example/reset-password/bad%E0%A4%A?email=a%40b.co',
      { token: 'bad%E0%A4%A', email: 'a@b.co' },
    ],
    [
      'https://selvaro.example/reset-password/t?email=broken%E0%A4%A',
      { token: 't', email: 'broken%E0%A4%A' },
    ],
    ['see reset-password/tok-2 and then', { token: 'tok-2' }],
    [
      'https://selvaro.example/reset-password/?email=a%40b.co',
      { token: 'https://selvaro.example/reset-password/?email=a%40b.co' },
    ],
  ])('%s', (text, expected) => {
    expect(parseResetLink(text)).toEqual(expected);
  });
});

describe('web addresses and locales', () => {
  // The API suffix is removed with or without its final slash and for a version of more than one
  // digit, as in v12; the port stays.
  it.each([
    ['https://selvaro.example/api/v1/', 'https://selvaro.example'],
    ['https://selvaro.example/api/v1', 'https://selvaro.example'],
    ['http://127.0.0.1:8790/api/v12', 'http://127.0.0.1:8790'],
  ])('WEB_BASE of %s is %s', (apiBase, web) => {
    expect(webBaseOf(apiBase)).toBe(web);
  });

  it('builds page addresses on the web origin', () => {
    expect(webUrl(WEB_PATHS.terms)).toBe('https://selvaro.example/terms');
    // Compares the whole table, so adding, removing or changing a page path means changing this
    // list too.
    expect(WEB_PATHS).toEqual({
      terms: '/terms',
      privacy: '/privacy',
      mobileApp: '/mobile-app',
      about: '/about',
      twoFactor: '/security/two-factor',
    });
  });

  // Among these codes only zh changes, to zh_CN. The server parameter here is the expected locale
  // and hides the loopback server inside this test.
  it.each([
    ['zh', 'zh_CN'],
    ['fr', 'fr'],
    ['vi', 'vi'],
  ])('toServerLocale(%s) is %s', (code, server) => {
    expect(toServerLocale(code)).toBe(server);
  });
});

describe('useTwoFactorAvailable', () => {
  // Only 404 and 405 say that the service has no such route. A 403 or a 500 comes from a route
  // that may well exist, so the feature stays available.
  it.each([
    [404, false],
    [405, false],
    [500, true],
    [403, true],
  ])('after a status read answered %d it is %p', async (status, expected) => {
    server.replies({ status });
    const { result } = renderHook(() => useTwoFactorAvailable(true));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request arriving does not mean the hook has handled the answer. The pause gives it time
    // to do so; without it, a wrong change to false could come after the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(result.current).toBe(expected);
  });

  it('asks nothing while disabled and stays false once false', async () => {
    server.replies({ status: 404 });
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useTwoFactorAvailable(on),
      {
        initialProps: { on: false },
      },
    );
    // That no request was sent cannot be waited for as an event, so a fixed pause passes before
    // counting.
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(0);
    rerender({ on: true });
    await waitFor(() => expect(result.current).toBe(false));
    // The service would now answer yes, and switching off and on gives the hook a reason to ask
    // again. The value must stay false and the count at one, which shows that the hook keeps the
    // first refusal while it is mounted.
    server.replies({ status: 200, body: { data: { enabled: true } } });
    rerender({ on: false });
    rerender({ on: true });
    await new Promise((r) => setTimeout(r, 30));
    expect(result.current).toBe(false);
    expect(server.requests).toHaveLength(1);
  });
});
