/*
 * Drives the app in a browser through signing in, the two-factor step, an expired session, the
 * language choice, e-mail verification and password recovery. Where the traffic matters, a test
 * also reads back from the fixture service the requests the app sent, so it checks both what the
 * user sees and what the service receives. That service is shared state: it is reset before each
 * test, which lets a test take the first recorded login as its own. Tests wait for a screen's URL
 * or text before reading the record, because a click returns before its request is answered.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';

// Every test starts signed out, in English.
test.use({ locale: 'en-GB' });

// The recovery test gives the buyer a new password. Without this reset, later sign-ins with the
// password below would be refused.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const BUYER = { email: 'buyer@selvaro.test', password: 'Timber-Buyer-2026' };
const TWO_FACTOR = { email: 'twofactor@selvaro.test', password: 'Timber-TwoFactor-2026' };

// Screens under the one on top stay in the page, hidden; only the visible ones count.
function shown(page: Page, testId: string) {
  // A hidden screen can hold the same test ID, and fill() fails when its locator matches more than
  // one element.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Returns right after the click, so the caller has to wait for the outcome itself, by URL or by
 * message. The button's label depends on the language shown, so a French test passes its own.
 */
async function signIn(page: Page, email: string, password: string, button = 'Sign In') {
  await shown(page, 'signin.email').fill(email);
  await shown(page, 'signin.password').fill(password);
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
}

/**
 * Paths are recorded without the /api/v1 prefix: the login answered at /api/v1/auth/login is found
 * here as /auth/login. The order of sending is kept.
 */
function sent(requests: RecordedRequest[], method: string, path: string) {
  return requests.filter((r) => r.method === method && r.path === path);
}

test.describe('signing in', () => {
  test('the sample buyer lands on the buyer home; later requests carry the new token', async ({
    page,
    request,
  }) => {
    await page.goto('/s/004');
    // The wait starts before the form is sent, or a quick answer could be missed. It is awaited
    // only after signIn, since no answer can come before then.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login'));
    // The spaces around the address are deliberate: the body checked below must hold it trimmed.
    await signIn(page, ` ${BUYER.email} `, BUYER.password);
    const token = ((await (await answer).json()) as { data: { token: string } }).data.token;
    await expect(page).toHaveURL(/\/s\/019$/);

    const [login] = sent(await recordedRequests(request), 'POST', '/auth/login');
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.body).toEqual({
      email: BUYER.email,
      password: BUYER.password,
      device_name: 'slv-mobile',
    });
    // toEqual ignores the order of keys, so this line is what fixes the order of the fields in the
    // body.
    expect(Object.keys(login?.body as object)).toEqual(['email', 'password', 'device_name']);

    // The account's language follows a choice made while signed in, with the session's token.
    await page.goto('/s/003');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    // Nothing on the screen tells when the PATCH has gone out, so the record is read again until
    // it holds one.
    await expect
      .poll(async () => sent(await recordedRequests(request), 'PATCH', '/auth/me').length)
      .toBe(1);
    const [patch] = sent(await recordedRequests(request), 'PATCH', '/auth/me');
    // goto loaded the app afresh in between, so this also shows that the session survives a page
    // load.
    expect(patch?.headers.authorization).toBe(`Bearer ${token}`);
    expect(patch?.body).toEqual({ locale: 'de' });
  });

  test('a next screen the account may open is opened after sign-in', async ({ page }) => {
    // The next value decodes to /s/045?reference=RFQ-2026-0001. Its own ? and = are encoded so
    // that the reference stays part of next.
    await page.goto('/s/004?next=%2Fs%2F045%3Freference%3DRFQ-2026-0001');
    await signIn(page, BUYER.email, BUYER.password);
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-2026-0001$/);
  });

  test('a next screen the account may not open gives way to its home', async ({ page }) => {
    // Here next decodes to /s/081, the seller home, which a buyer's account is not let into.
    await page.goto('/s/004?next=%2Fs%2F081');
    await signIn(page, BUYER.email, BUYER.password);
    await expect(page).toHaveURL(/\/s\/019$/);
  });

  test('a wrong password keeps the form with the service’s message', async ({ page }) => {
    await page.goto('/s/004');
    await signIn(page, BUYER.email, 'not-the-password');
    await expect(page.getByText('Sign-in failed')).toBeVisible();
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    // The pattern ends at 004, so a query added to the address would fail it as well.
    await expect(page).toHaveURL(/\/s\/004$/);
  });
});

test.describe('the two-factor account', () => {
  test('asks for a code, refuses a wrong one, accepts a recovery code', async ({
    page,
    request,
  }) => {
    await page.goto('/s/004');
    await signIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
    await expect(page.getByText('Verify it’s you')).toBeVisible();
    // The code step takes the place of the password form; the two are not shown together.
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);

    const code = page.getByLabel('6 digit authenticator code');
    await code.fill('111111');
    await page.getByRole('button', { name: 'Verify & Continue' }).click();
    await expect(page.getByText('Verification failed')).toBeVisible();
    await expect(page.getByText('The two-factor authentication code is invalid.')).toBeVisible();
    // A refused code is cleared here, unlike on the security screen, where the set-up form keeps
    // it.
    await expect(code).toHaveValue('');

    await page.getByText('Use a recovery code').click();
    // Switching to a recovery code also takes away the message about the earlier attempt.
    await expect(page.getByText('Verification failed')).toHaveCount(0);
    await page.getByLabel('Recovery code').fill('  RC-7Q2M-44KD ');
    await page.getByRole('button', { name: 'Verify & Continue' }).click();
    await expect(page).toHaveURL(/\/s\/019$/);

    const requests = await recordedRequests(request);
    const [login] = sent(requests, 'POST', '/auth/login');
    const challenges = sent(requests, 'POST', '/auth/two-factor/challenge');
    expect(challenges).toHaveLength(2);
    // Taken from the first attempt and expected in both: a wrong code does not use up the
    // challenge, and the recovery code answers the same one. The two bodies differ only in sending
    // code or recovery_code, the latter trimmed.
    const token = (challenges[0]?.body as { challenge_token: string }).challenge_token;
    expect(login?.headers.authorization).toBeUndefined();
    expect(challenges[0]?.body).toEqual({
      challenge_token: token,
      device_name: 'slv-mobile',
      code: '111111',
    });
    expect(challenges[1]?.body).toEqual({
      challenge_token: token,
      device_name: 'slv-mobile',
      recovery_code: 'RC-7Q2M-44KD',
    });
    // The password alone gives no session, so there is no token to send until a challenge is
    // passed.
    for (const challenge of challenges) expect(challenge.headers.authorization).toBeUndefined();
  });
});

test.describe('an ended session', () => {
  test('a 401 on a later request signs out and opens sign-in with the expiry notice', async ({
    page,
    request,
  }) => {
    await page.goto('/s/004');
    await signIn(page, BUYER.email, BUYER.password);
    await expect(page).toHaveURL(/\/s\/019$/);

    await page.goto('/s/003');
    // Queued before the click below, because choosing a language while signed in is what sends
    // this PATCH.
    await failNext(request, {
      method: 'PATCH',
      path: '/auth/me',
      status: 401,
      body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
    });
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page).toHaveURL(/\/s\/004\?signed_out=expired$/);
    await expect(page.getByText('Your session expired. Please sign in again.')).toBeVisible();
    // getItem also gives null for a key that was never written, so this name has to stay the one
    // the app stores its token under.
    const stored = await page.evaluate(() =>
      window.sessionStorage.getItem('slv.auth.access-token'),
    );
    expect(stored).toBeNull();
  });
});

test.describe('language', () => {
  test('French chosen on /s/003 carries over to the sign-in screen and the requests', async ({
    page,
    request,
  }) => {
    await page.goto('/s/003');
    await page.getByRole('radio', { name: 'Français' }).click();
    await expect(page.getByText('Choisissez votre langue')).toBeVisible();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page).toHaveURL(/\/s\/004$/);
    await expect(page.getByText('Bon retour parmi nous')).toBeVisible();
    // The button's spoken name is the French phrase, while its visible text is only the language
    // code.
    await expect(page.getByRole('button', { name: 'Choisir la langue' })).toHaveText('FR');
    // Signed out, the choice stays on the device only.
    expect(sent(await recordedRequests(request), 'PATCH', '/auth/me')).toHaveLength(0);

    await signIn(page, BUYER.email, BUYER.password, 'Se connecter');
    await expect(page).toHaveURL(/\/s\/019$/);
    const [login] = sent(await recordedRequests(request), 'POST', '/auth/login');
    // The choice made before there was an account reaches the service through this header, from
    // the login request on.
    expect(login?.headers['accept-language']).toBe('fr');
  });
});

test.describe('e-mail verification', () => {
  test('screen 006 names the address and, signed out, continues to sign-in', async ({ page }) => {
    await page.goto('/s/006?email=new.buyer%40selvaro.test');
    await expect(
      page.getByText(
        'We sent a verification link to new.buyer@selvaro.test. Open it to confirm your email address.',
      ),
    ).toBeVisible();
    // This heading belongs to the signed-in state; after a registration the same screen does show
    // it.
    await expect(page.getByText('Verify your email address')).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/s\/004$/);
  });
});

test.describe('password recovery', () => {
  test('a reset link from the e-mail sets a new password that then signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/s/004');
    await page.getByText('Forgot password?').click();
    await expect(page).toHaveURL(/\/s\/008$/);
    await shown(page, 'forgot.email').fill(BUYER.email);
    await page.getByRole('button', { name: 'Send reset link' }).click();
    await expect(
      page.getByText('If an account exists for that address, we’ve sent a reset link.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'I have my reset link' }).click();
    // The address typed on 008 travels in the query, with @ as %40, and fills the form on 009.
    await expect(page).toHaveURL(/\/s\/009\?email=buyer%40selvaro\.test$/);
    await expect(shown(page, 'reset.email')).toHaveValue(BUYER.email);

    // The whole link is pasted, and the app takes the token from the end of its path:
    // fixture-reset-101 in the body below.
    await shown(page, 'reset.link').fill(
      'https://selvaro.example/reset-password/fixture-reset-101?email=buyer%40selvaro.test',
    );
    await shown(page, 'reset.password').fill('Fresh-Timber-2027');
    await shown(page, 'reset.confirmation').fill('Fresh-Timber-2027');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(
      page.getByText('Your password has been changed. Sign in with your new password.'),
    ).toBeVisible();

    const requests = await recordedRequests(request);
    const [forgot] = sent(requests, 'POST', '/auth/forgot-password');
    const [reset] = sent(requests, 'POST', '/auth/reset-password');
    expect(forgot?.body).toEqual({ email: BUYER.email });
    expect(reset?.body).toEqual({
      token: 'fixture-reset-101',
      email: BUYER.email,
      password: 'Fresh-Timber-2027',
      password_confirmation: 'Fresh-Timber-2027',
    });

    // An exact name is case-sensitive, so this "Sign in" is a different button from the form's
    // "Sign In".
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page).toHaveURL(/\/s\/004$/);
    // The old password must fail first, which proves that the reset replaced it. The form stays
    // open, and fill() overwrites both fields for the second try.
    await signIn(page, BUYER.email, BUYER.password);
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
    await signIn(page, BUYER.email, 'Fresh-Timber-2027');
    await expect(page).toHaveURL(/\/s\/019$/);
  });

  test('screen 010 leads to the reset-link request', async ({ page }) => {
    await page.goto('/s/010');
    await expect(page).toHaveURL(/\/s\/008$/);
    await expect(page.getByText('Forgot your password?')).toBeVisible();
  });
});
