/*
 * Drives the settings screen in a browser against the fixture service, from editing the profile to
 * signing out and deleting the account. Each test seeds a signed-in session, opens the app, acts
 * through visible elements and then compares both the screen and the requests the service
 * recorded. Seeding has to come before the first page load, and a dialog listener before the click
 * that raises the dialog. The request checks show what the service was really asked, which the
 * screen alone cannot prove.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';
import { seedSession } from './session-seed';

// Pins the English texts the tests look for. The profile test starts from them too and moves to
// French itself.
test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  // The tests rename, sign out and delete the same buyer and count its requests, so none may start
  // from what another left behind.
  await resetFixture(request);
});

// Screens under the one on top stay in the page, hidden; only the visible ones count.
function shown(page: Page, testId: string) {
  // Gives a locator, not an element: it is looked up again at each use, so one kept in a variable
  // still works after the screen redraws.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Paths are matched exactly and without the /api/v1 prefix that direct calls in these tests carry.
 * Filtering keeps the recorded order, which lets callers take the first and second request by
 * position.
 */
function sent(requests: RecordedRequest[], method: string, path: string) {
  return requests.filter((r) => r.method === method && r.path === path);
}

/** Accepts every browser dialog (the sign-out and deletion confirmations), keeping their texts. */
function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  // Playwright dismisses dialogs when nobody listens, which would cancel the action, so this must
  // be called before the click. The returned array starts empty and fills as dialogs appear; read
  // it only after the action has had its effect.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function openSettings(page: Page) {
  await seedSession(page, 'buyer');
  await page.goto('/s/196');
  // Waiting for the name means the account has loaded before a test touches the screen.
  await expect(shown(page, 'settings.profileCard')).toContainText('Amina Ndongo');
}

test('the profile sheet saves a new name and language, and the app follows', async ({
  page,
  request,
}) => {
  await openSettings(page);
  await shown(page, 'settings.editProfile').click();
  const name = shown(page, 'profile.name');
  // The loaded values must be in the fields before typing, or a late load could overwrite the new
  // name.
  await expect(name).toHaveValue('Amina Ndongo');
  await expect(shown(page, 'profile.jobTitle')).toHaveValue('Procurement lead');
  await name.fill('Amina N. Ndongo');
  await page.getByRole('radio', { name: 'Français' }).filter({ visible: true }).click();
  await shown(page, 'profile.save').click();

  // The confirmation is already in French although the sheet was opened in English: the language
  // changes with the save, without a reload.
  await expect(shown(page, 'profile.sheet').getByText('Profil enregistré')).toBeVisible();
  // The sheet's save, then the hub once more for the new UI language.
  await expect
    .poll(async () => sent(await recordedRequests(request), 'PATCH', '/auth/me').length)
    .toBe(2);
  const [save, sync] = sent(await recordedRequests(request), 'PATCH', '/auth/me');
  // The job title was shown but not edited, and it is absent here: the save sends just the changed
  // fields.
  expect(save?.body).toEqual({ name: 'Amina N. Ndongo', locale: 'fr' });
  expect(sync?.body).toEqual({ locale: 'fr' });
  expect(save?.headers.authorization).toBe('Bearer fixture-token-buyer');

  // The hub's heading and card lie under the sheet, so they count as visible only after it closes.
  await shown(page, 'profile.sheet.close').click();
  await expect(
    page.getByRole('heading', { name: 'Paramètres' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page, 'settings.profileCard')).toContainText('Amina N. Ndongo');
});

test('a new profile photo goes up and shows in the header', async ({ page, request }) => {
  await openSettings(page);
  await expect(shown(page, 'header.profile')).toContainText('AN');
  // The wait starts before the click, because the event could otherwise fire with nobody waiting.
  // It is awaited further down, once the click has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'settings.avatar').click();
  await (
    await chooser
  ).setFiles({
    name: 'amina.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByText('Profile photo updated')).toBeVisible();
  const [upload] = sent(await recordedRequests(request), 'POST', '/auth/me/avatar');
  // The boundary is what lets the service split the body into parts. A content type set by hand
  // without one would make the upload unreadable.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.headers.authorization).toBe('Bearer fixture-token-buyer');
  // Every avatar now draws the picture instead of the initials.
  await expect(shown(page, 'header.profile').locator('img')).toHaveCount(1);
  await expect(shown(page, 'header.profile')).not.toContainText('AN');
});

test.describe('signing out from settings', () => {
  test('with the service: the token is revoked and sign-in says so', async ({ page, request }) => {
    const dialogs = acceptDialogs(page);
    await openSettings(page);
    await shown(page, 'settings.signOut').click();
    // The query tells the sign-in screen how the sign-out ended: "server" when the service took
    // part, "local" when it did not.
    await expect(page).toHaveURL(/\/s\/004\?signed_out=server$/);
    await expect(
      page.getByText('You have been signed out and your SLV device token was revoked.'),
    ).toBeVisible();
    expect(dialogs[0]).toContain('Sign out?');
    // The logout request must still carry the token, so the stored session can be cleared only
    // after that request has been built.
    const [logout] = sent(await recordedRequests(request), 'POST', '/auth/logout');
    expect(logout?.headers.authorization).toBe('Bearer fixture-token-buyer');
    // The standing token no longer opens the account.
    const me = await request.get('/api/v1/auth/me', {
      headers: { Authorization: 'Bearer fixture-token-buyer' },
    });
    expect(me.status()).toBe(401);
  });

  test('with the service down: signed out on this device only', async ({ page, request }) => {
    acceptDialogs(page);
    await openSettings(page);
    // Armed for the logout call alone, so the screen itself loads normally.
    await failNext(request, { method: 'POST', path: '/auth/logout', status: 503 });
    await shown(page, 'settings.signOut').click();
    await expect(page).toHaveURL(/\/s\/004\?signed_out=local$/);
    await expect(page.getByText(/You have been signed out locally/)).toBeVisible();
    // The callback runs in the browser and cannot see constants of this module, so the key is
    // written out in it.
    const secrets = await page.evaluate(() =>
      window.sessionStorage.getItem('slv.auth.access-token'),
    );
    expect(secrets).toBeNull();
  });

  test('offline: settings still opens with the account, and signs out on this device', async ({
    page,
    context,
  }) => {
    const dialogs = acceptDialogs(page);
    await seedSession(page, 'carrier');
    await page.goto('/s/137');
    await expect(shown(page, 'header.profile')).toBeVisible();
    // Neither settings nor sign-in has been opened in this page before the connection goes.
    await page.waitForTimeout(4000);
    await context.setOffline(true);
    // Settings is reached through the header because a page load would fail without a connection.
    // Whatever code the two screens need must already be in the page.
    await shown(page, 'header.profile').click();
    await expect(shown(page, 'settings.profileCard')).toBeVisible();
    await shown(page, 'settings.signOut').click();
    expect(dialogs[0]).toContain('Sign out?');
    await expect(page).toHaveURL(/\/s\/004\?signed_out=local$/);
    await expect(page.getByText(/You have been signed out locally/)).toBeVisible();
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('slv.auth.access-token')),
    ).toBeNull();
  });
});

test('deleting the account ends on the welcome screen, and the account is gone', async ({
  page,
  request,
}) => {
  const dialogs = acceptDialogs(page);
  await openSettings(page);
  await shown(page, 'settings.deleteAccount').click();
  const confirmButton = shown(page, 'settings.delete.confirm');
  // A wrong password first: the refusal has to leave the form open and the session in place, so
  // that the second attempt works from the same screen.
  await shown(page, 'settings.delete.password').fill('not-my-password');
  await confirmButton.click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();

  await shown(page, 'settings.delete.password').fill('Timber-Buyer-2026');
  await confirmButton.click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(
    page.getByText('Your account has been deleted. Thank you for using Selvaro.'),
  ).toBeVisible();
  // Checks all collected texts, so a "Sign out?" question during the deletion would fail here.
  expect(dialogs.every((text) => text.startsWith('Delete your account?'))).toBe(true);
  const deletions = sent(await recordedRequests(request), 'DELETE', '/auth/me');
  expect(deletions.map((r) => r.body)).toEqual([
    { password: 'not-my-password' },
    { password: 'Timber-Buyer-2026' },
  ]);
  // Deletion ends the session by itself; no separate logout is sent for an account that no longer
  // exists.
  expect(sent(await recordedRequests(request), 'POST', '/auth/logout')).toEqual([]);
  // Uses the password the deletion just accepted, so the 401 comes from the missing account and
  // not from a wrong password.
  const login = await request.post('/api/v1/auth/login', {
    data: { email: 'buyer@selvaro.test', password: 'Timber-Buyer-2026', device_name: 'slv-mobile' },
  });
  expect(login.status()).toBe(401);
});

test('an owner who must hand the company on keeps the account', async ({ page }) => {
  acceptDialogs(page);
  // Seeded by hand because openSettings is tied to the buyer and its name.
  await seedSession(page, 'supplier');
  await page.goto('/s/196');
  await shown(page, 'settings.deleteAccount').click();
  await shown(page, 'settings.delete.password').fill('Timber-Supplier-2026');
  await shown(page, 'settings.delete.confirm').click();
  await expect(
    page.getByText(/Transfer ownership of Mbarga Sawmill Douala to another member/),
  ).toBeVisible();
  // The refused deletion leaves the owner on settings instead of the welcome screen.
  await expect(page).toHaveURL(/\/s\/196$/);
});
