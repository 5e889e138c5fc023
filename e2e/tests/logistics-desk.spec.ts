/*
 * Follows a carrier from sign-in to its jobs and through changes to its fleet, then opens the
 * fleet as accounts that may not change it. Apart from the first test, which fills in the sign-in
 * form, a seeded session decides who is looking, and it must be in place before the page opens.
 * Expected figures and row numbers come from the fixture's data, reset before each test, so a
 * change to that data moves them. The fleet test is one chain: the vehicle it adds is the one it
 * then retires.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

// Screens under the one on top stay in the page, hidden; only the visible ones count.
const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

test.describe('the carrier desk (081) and fleet (139)', () => {
  test('the carrier signs in to its figures and jobs, and a job opens its shipment', async ({
    page,
  }) => {
    await page.goto('/s/004');
    await shown(page, 'signin.email').fill('carrier@selvaro.test');
    await shown(page, 'signin.password').fill('Timber-Carrier-2026');
    // Exact, so that a longer label containing "Sign In" is not matched as well.
    await page
      .getByRole('button', { name: 'Sign In', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page).toHaveURL(/\/s\/081$/);

    await expect(shown(page, 'home.heading')).toContainText('Fouda Logistique');
    await expect(shown(page, 'home.verification')).toHaveText('Verified');
    await expect(page.getByLabel('Bookings awaiting your answer: 3')).toBeVisible();
    await expect(page.getByLabel('In transit: 6')).toBeVisible();
    await expect(page.getByLabel('Delivered: 4')).toBeVisible();
    await expect(shown(page, 'home.scope')).toHaveText(
      'Counted over your 20 most recent shipments',
    );
    // The pattern ends right after one digit, so parts inside a row with longer ids, such as
    // home.jobs.0.title, would not be counted.
    await expect(shown(page, /^home\.jobs\.\d$/)).toHaveCount(4);

    await shown(page, 'home.jobs.0').click();
    await expect(page).toHaveURL(/\/s\/137\?shipment=9201$/);
  });

  test('adds a vehicle, retires it, and is told a vehicle in use cannot be deleted', async ({
    page,
    request,
  }) => {
    // Seeding replaces the sign-in form, which the test above already covers.
    await seedSession(page, 'carrier');
    await page.goto('/s/081');
    await page
      .getByRole('button', { name: 'Fleet', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page).toHaveURL(/\/s\/139$/);
    // Both pages of the list are read and shown as one.
    await expect(shown(page, /^fleet\.vehicles\.row\.\d+$/)).toHaveCount(18);

    await page.getByRole('button', { name: 'Add vehicle' }).filter({ visible: true }).click();
    await page.getByLabel('Registration number').fill('LT 482 CM');
    await page.getByLabel('Type: Truck').click();
    await page.getByLabel('Capacity in tonnes (optional)').fill('7.5');
    await shown(page, 'fleet.form.save').click();
    const [post] = await requestsTo(request, 'POST', '/supplier/fleet/vehicles');
    // The whole body is compared, so an additional field fails too. The typed text "7.5" must be
    // sent as a number, and the label "Truck" as "truck".
    expect(post?.body).toEqual({
      registration_number: 'LT 482 CM',
      type: 'truck',
      capacity_tonnes: 7.5,
    });
    expect(post?.headers['idempotency-key']).toBeTruthy();
    // Rows count from 0: the 18 loaded ones are 0 to 17, so a vehicle added at the end is row 18.
    const added = shown(page, 'fleet.vehicles.row.18');
    await expect(added).toContainText('LT 482 CM');
    await expect(added).toContainText('Truck · 7.5 t');

    await page.getByRole('button', { name: 'Retire LT 482 CM' }).click();
    await expect(added).toContainText('Retired');
    await expect(page.getByRole('button', { name: 'Reactivate LT 482 CM' })).toBeVisible();
    // The record covers the whole test, so comparing the full list proves both the change sent and
    // that it was sent once.
    const patches = (await recordedRequests(request)).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => [r.path, r.body])).toEqual([
      ['/supplier/fleet/vehicles/901', { is_active: false }],
    ]);

    // Registered before the click because the dialog opens during it and holds up the page until
    // answered. It serves one dialog only.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Delete LT-500-FL?');
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Delete LT-500-FL' }).click();
    // The refusal appears on the row it concerns, and the check after it makes sure the vehicle is
    // still listed there.
    await expect(shown(page, 'fleet.vehicles.row.0.errors')).toHaveText(
      'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
    );
    await expect(shown(page, 'fleet.vehicles.row.0')).toContainText('LT-500-FL');
  });

  test('a carrier under review reads its fleet with changes paused', async ({ page }) => {
    await seedSession(page, 'carrier-pending');
    await page.goto('/s/139');
    await expect(shown(page, 'fleet.paused')).toContainText('Fleet changes are paused');
    await expect(shown(page, 'fleet.vehicles')).toBeVisible();
    // Checked after the list is visible; on a page still loading, the button would be missing for
    // another reason.
    await expect(page.getByRole('button', { name: 'Add vehicle' })).toHaveCount(0);
  });

  test('a company of no organisation kind sees the fleet boundary and goes to its dashboard', async ({
    page,
  }) => {
    await seedSession(page, 'untyped');
    await page.goto('/s/139');
    await expect(page.getByText('Vehicle / Driver Assignment').first()).toBeVisible();
    await expect(page.getByText('Logistics-only endpoint')).toBeVisible();
    await page
      .getByRole('button', { name: 'Go to your dashboard' })
      .filter({ visible: true })
      .click();
    // For this account the dashboard is the same screen that the carrier reaches after signing in.
    await expect(page).toHaveURL(/\/s\/081$/);
  });
});
