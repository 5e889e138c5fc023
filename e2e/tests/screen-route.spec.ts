/*
 * Checks how the /s/ route decides what to show for a screen number: the screen itself, sign-in, a
 * boundary for the wrong account type, or the not-found page. Tests that need an account seed a
 * session before the first navigation; the others stay signed out. Where the page alone cannot
 * prove the decision, the requests recorded by the fixture service are read afterwards, and these
 * are cleared of earlier tests by the reset.
 */
import { expect, test } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('the numbered screen route', () => {
  // One separate test is registered for each number, so a failure names the number concerned.
  for (const id of ['238', '000']) {
    test(`/s/${id} shows the not-found page`, async ({ page }) => {
      await page.goto(`/s/${id}`);
      await expect(page.getByText("We can't find that page")).toBeVisible();
      await expect(page.getByText('It may have moved or the link is out of date.')).toBeVisible();
      // Signed out, this page offers no button at all.
      await expect(page.getByRole('button')).toHaveCount(0);
    });
  }

  test('signed out, a protected screen becomes sign-in with a way back', async ({ page }) => {
    await page.goto('/s/045?reference=RFQ-AB12');
    // The whole target is percent-encoded, so its own ? and = stay inside next and the reference
    // is not read as a parameter of the sign-in screen.
    await expect(page).toHaveURL(/\/s\/004\?next=%2Fs%2F045%3Freference%3DRFQ-AB12$/);
  });

  test('a public screen opens without a session and without asking the service', async ({
    page,
    request,
  }) => {
    await page.goto('/s/146');
    await expect(page.getByText('Buy Cameroon Wood')).toBeVisible();
    await expect(page).toHaveURL(/\/s\/146$/);
    // Read only after the screen is visible, so a session check made while opening it would
    // already be in the list.
    const asked = (await recordedRequests(request)).filter((r) => r.path === '/auth/me');
    expect(asked).toHaveLength(0);
  });

  test('a buyer opening a supplier screen sees the boundary with its name and a way home', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/081');
    await expect(page.getByText('Supplier Dashboard')).toBeVisible();
    await expect(page.getByText('Not available for your account type')).toBeVisible();
    await expect(page.getByText(/not available to a buyer account/)).toBeVisible();
    // The refusal follows the service's own record of the account.
    const checks = (await recordedRequests(request)).filter((r) => r.path === '/auth/me');
    // The first check must carry the seeded buyer's token.
    expect(checks[0]?.headers.authorization).toBe('Bearer fixture-token-buyer');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/s\/019$/);
    await expect(page.getByTestId('home.greeting')).toBeVisible();
  });

  test('a supplier opening an order with one shipment lands on that shipment', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/137?order=ORD-2026-0101');
    // The order in the address is replaced by the number of its only shipment.
    await expect(page).toHaveURL(/\/s\/137\?shipment=9101$/);
    const lookups = (await recordedRequests(request)).filter(
      (r) => r.path === '/supplier/shipments',
    );
    // Exact equality: the lookup is narrowed by the order reference and sends no other parameter.
    expect(lookups[0]?.query).toEqual({ order_reference: 'ORD-2026-0101' });
  });

  test('an order with two shipments shows the shipment screen as asked', async ({ page }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/137?order=ORD-2026-0102');
    // The list, filtered by that order: its field filled, Clear offered, both shipments listed.
    await expect(page.getByTestId('shipments.order')).toHaveValue('ORD-2026-0102');
    await expect(page.getByTestId('shipments.clear')).toBeVisible();
    // The anchored pattern counts the rows only, not elements whose test ids merely start the same
    // way.
    await expect(page.getByTestId(/^shipments\.row\.\d+$/)).toHaveCount(2);
    // Checked after both rows are drawn, when the lookup has been answered: with two shipments the
    // address keeps the order and no redirect follows.
    await expect(page).toHaveURL(/\/s\/137\?order=ORD-2026-0102$/);
  });
});

test.describe('a path outside the app', () => {
  test('shows the 404 page in the shell, and its button leads a signed-in buyer home', async ({
    page,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/no/such/page');
    await expect(page.getByText('404')).toBeVisible();
    await expect(page.getByText("We can't find that page")).toBeVisible();
    await page.getByText('Go to home').click();
    await expect(page).toHaveURL(/\/s\/019$/);
  });
});
