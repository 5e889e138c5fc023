/*
 * Walks through registration as a buyer and as a supplier, then turns two-factor sign-in on and
 * off, against the shared fixture service. The registration tests start signed out and compare the
 * recorded request bodies with what was typed, which shows how the form trims, normalises and
 * leaves out fields. The two-factor tests start from a seeded session instead of the sign-in form,
 * and check the keys and codes sent as well as the screen. The fixture is reset on both sides of
 * each test, since the tests create accounts and change existing ones.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';
import { seedSession } from './session-seed';

// A British phone in English: the detected country is GB.
test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});
// The two-factor walks change sample accounts; leave the fixture as the next spec expects it.
test.afterEach(async ({ request }) => {
  await resetFixture(request);
});

// Screens under the one on top stay in the page, hidden; only the visible ones count.
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function sent(requests: RecordedRequest[], method: string, path: string) {
  return requests.filter((r) => r.method === method && r.path === path);
}

/**
 * Fills the fields that both account types share and leaves the form unsent. The checkbox is
 * clicked, which toggles it, so call this once per form: a second call would take the agreement
 * back. The label is matched by its opening words only.
 */
async function fillPerson(page: Page, name: string, email: string) {
  await shown(page, 'register.name').fill(name);
  await shown(page, 'register.email').fill(email);
  await shown(page, 'register.password').fill('Essence-2026');
  await shown(page, 'register.confirmation').fill('Essence-2026');
  await page.getByRole('checkbox', { name: /I agree to the SLV Terms/ }).click();
}

test.describe('creating an account', () => {
  test('a buyer signs up from the sign-in screen and lands on the e-mail check', async ({
    page,
    request,
  }) => {
    await page.goto('/s/004');
    await page.getByText('Create an account').click();
    await expect(page).toHaveURL(/\/s\/005$/);

    // The first press checks the form and sends nothing.
    await page.getByRole('button', { name: 'Create account: Buyer' }).click();
    await expect(page.getByText('Please check the fields marked below.')).toBeVisible();
    await expect(page.getByText('Enter your full name (at least 2 characters).')).toBeVisible();
    // The messages are already on the screen at this point, so the form has finished its check and
    // an empty record means it held the request back.
    expect(sent(await recordedRequests(request), 'POST', '/auth/register')).toHaveLength(0);

    // The spaces around the name are left out of the body checked below.
    await fillPerson(page, ' Awa Nkoulou ', 'awa@bois-nkoulou.test');
    // The referral code is sent without its space and in capitals: "slv 7kq2" becomes SLV7KQ2.
    await shown(page, 'register.referral').fill('slv 7kq2');
    await page.getByRole('button', { name: 'Create account: Buyer' }).click();

    await expect(page).toHaveURL(/\/s\/006\?email=awa%40bois-nkoulou\.test$/);
    await expect(
      page.getByText(
        'We sent a verification link to awa@bois-nkoulou.test. Open it to confirm your email address.',
      ),
    ).toBeVisible();
    // Signed in now, with the address still to verify.
    await expect(page.getByText('Verify your email address')).toBeVisible();

    const [registration] = sent(await recordedRequests(request), 'POST', '/auth/register');
    expect(registration?.headers.authorization).toBeUndefined();
    // toEqual also fails on extra fields, so this shows that a buyer's registration carries no
    // company fields.
    expect(registration?.body).toEqual({
      name: 'Awa Nkoulou',
      email: 'awa@bois-nkoulou.test',
      password: 'Essence-2026',
      password_confirmation: 'Essence-2026',
      device_name: 'slv-mobile',
      account_type: 'buyer',
      terms_accepted: true,
      referral_code: 'SLV7KQ2',
    });
  });

  test('a supplier registers a company; an address in use is marked until it is changed', async ({
    page,
    request,
  }) => {
    await page.goto('/s/005');
    // The option's spoken name goes on after "Supplier.", so only its start is matched.
    await page.getByRole('radio', { name: /^Supplier\./ }).click();
    await expect(page.getByText(/A new company starts as pending/)).toBeVisible();
    // A locator looks the field up anew at each use, so this one still works after the country
    // changes. The first value, "+44 ", follows from the detected country GB.
    const phone = shown(page, 'register.companyPhone');
    await expect(phone).toHaveValue('+44 ');
    await expect(shown(page, 'register.country')).toHaveValue('GB');

    // A new country replaces a phone that is only a prefix.
    await shown(page, 'register.country').fill('cm');
    await expect(shown(page, 'register.country')).toHaveValue('CM');
    await expect(phone).toHaveValue('+237 ');
    // fill() replaces the whole value, so the prefix is typed again with the number.
    await phone.fill('+237 699 20 30 40');

    // This address belongs to an existing sample account, which makes it the one thing wrong with
    // the form.
    await fillPerson(page, 'Paul Ekane', 'supplier@selvaro.test');
    await shown(page, 'register.companyName').fill('Ekane Bois SARL');
    await shown(page, 'register.companyCity').fill('Douala');
    await page.getByRole('button', { name: 'Create account: Supplier' }).click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    await expect(page.getByText('Please check the fields marked below.')).toBeVisible();

    // Only the address is changed. The second body below shows that everything else typed was kept
    // after the refusal.
    await shown(page, 'register.email').fill('paul@ekane-bois.test');
    await page.getByRole('button', { name: 'Create account: Supplier' }).click();
    await expect(page).toHaveURL(/\/s\/006\?email=paul%40ekane-bois\.test$/);

    const registrations = sent(await recordedRequests(request), 'POST', '/auth/register');
    // Both presses reached the service: an address in use is found there, not by the form's own
    // check.
    expect(registrations).toHaveLength(2);
    // The referral field was left empty, and the body then has no referral_code at all rather than
    // an empty one.
    expect(registrations[1]?.body).toEqual({
      name: 'Paul Ekane',
      email: 'paul@ekane-bois.test',
      password: 'Essence-2026',
      password_confirmation: 'Essence-2026',
      device_name: 'slv-mobile',
      account_type: 'supplier',
      terms_accepted: true,
      company_name: 'Ekane Bois SARL',
      company_phone: '+237 699 20 30 40',
      company_city: 'Douala',
      company_country: 'CM',
    });

    // Continuing opens the seller home of the new, still pending company.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/s\/081$/);
  });
});

test.describe('two-factor sign-in', () => {
  test('turns on with a code from the authenticator and shows the recovery codes', async ({
    page,
    request,
  }) => {
    // The session is seeded before the first goto, so the screen opens signed in. Its token is the
    // one the enable request is expected to carry.
    await seedSession(page, 'security');
    await page.goto('/s/017');
    await expect(page.getByText('Off — only your password protects this account')).toBeVisible();
    await page.getByRole('button', { name: 'Turn on two-factor' }).click();

    await expect(page.getByText('Setup key', { exact: true })).toBeVisible();
    // textContent() can give null; the empty string then fails the pattern below instead of
    // breaking the call. The pattern asks for exactly 20 capital hex digits.
    const secret = (await shown(page, 'security.secret').textContent()) ?? '';
    expect(secret).toMatch(/^[0-9A-F]{20}$/);
    // The QR code is the app's own drawing; the service's markup is not in the page.
    await expect(shown(page, 'security.qr')).toBeVisible();
    // The service's drawing is recognised by its 21 by 21 viewBox, so the app's own drawing has to
    // use another one for this count to stay zero.
    await expect(page.locator('svg[viewBox="0 0 21 21"]')).toHaveCount(0);

    const code = page.getByLabel('6 digit confirmation code');
    await code.fill('111111');
    await page.getByRole('button', { name: 'Confirm & turn on' }).click();
    await expect(page.getByText('That did not work')).toBeVisible();
    // The refused code stays in the field to be corrected, whereas the sign-in challenge empties
    // its field.
    await expect(code).toHaveValue('111111');

    await code.fill('246810');
    await page.getByRole('button', { name: 'Confirm & turn on' }).click();
    await expect(page.getByText(/Save these recovery codes now/)).toBeVisible();
    await expect(page.getByText(/^RC-[0-9A-F]{4}-[0-9A-F]{4}$/)).toHaveCount(8);

    // Turning on ends with the codes on the screen; the status "On since" is expected only after
    // this press.
    await page.getByRole('button', { name: 'I have saved my codes' }).click();
    await expect(page.getByText(/^On since /)).toBeVisible();

    const requests = await recordedRequests(request);
    const [enable] = sent(requests, 'POST', '/auth/two-factor/enable');
    const confirms = sent(requests, 'POST', '/auth/two-factor/confirm');
    expect(enable?.headers.authorization).toBe('Bearer fixture-token-security');
    // The prefix names the action, and the 36 characters after it are hex digits and hyphens, the
    // length of a UUID.
    expect(enable?.headers['idempotency-key']).toMatch(/^2fa-enable-[0-9a-f-]{36}$/);
    expect(confirms.map((r) => r.body)).toEqual([{ code: '111111' }, { code: '246810' }]);
    const keys = confirms.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^2fa-confirm-[0-9a-f-]{36}$/);
    // Each confirmation carries a different code, so it is a new command with a new key. Under a
    // repeated key, a service may answer with the result of the first attempt.
    expect(keys[1]).not.toBe(keys[0]);
  });

  test('turns off after the password is confirmed', async ({ page, request }) => {
    await seedSession(page, 'twofactor');
    await page.goto('/s/017');
    await expect(page.getByText(/^On since /)).toBeVisible();
    await page.getByRole('button', { name: 'Turn off two-factor' }).click();
    await shown(page, 'security.password').fill('not-the-password');
    await shown(page, 'security.turnOff').click();
    // The message puts the name of the refused field before the service's text.
    await expect(page.getByText('• password: The password is incorrect.')).toBeVisible();

    await shown(page, 'security.password').fill('Timber-TwoFactor-2026');
    await shown(page, 'security.turnOff').click();
    await expect(page.getByText('Off — only your password protects this account')).toBeVisible();
    const disables = sent(await recordedRequests(request), 'POST', '/auth/two-factor/disable');
    // The last request is the accepted one; the attempt with the wrong password came before it.
    expect(disables.at(-1)?.body).toEqual({ password: 'Timber-TwoFactor-2026' });
  });
});
