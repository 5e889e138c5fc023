/*
 * Opens the seller's home and leads screens as three kinds of seeded account and checks what each
 * one is shown. Some tests also read the requests recorded by the fixture service, to prove which
 * reads a screen sends, that none is sent twice, and what a save transmits. Those checks rely on
 * the reset before each test, which leaves only the current test's requests in the record. The
 * session has to be seeded before the first navigation, because the account decides which home
 * appears.
 */
import { expect, test } from '@playwright/test';

import { recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('seller home (081) and leads (047)', () => {
  test('the sample supplier lands on its home, each read is sent once, and Orders to ship opens the list', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/');
    // The root address leads a supplier to screen 081 without any click.
    await expect(page).toHaveURL(/\/s\/081$/);

    await expect(page.getByText('Hello, Mbarga Sawmill Douala')).toBeVisible();
    await expect(page.getByTestId('seller-dashboard.stats.profile_completion')).toContainText(
      '80%',
    );
    await expect(page.getByText('Based in Douala, Littoral, Cameroon')).toBeVisible();
    await expect(page.getByTestId('seller-dashboard.type-stats')).toContainText('1,250.5 m³');
    await expect(page.getByTestId('local-market.item.opening_hours')).toHaveText(/opening hours/);
    await expect(page.getByTestId('seller-dashboard.quotes.QTE-2026-0105-A')).toBeVisible();
    // Each latest order reads with the service's word for its status.
    const latestOrders = page.getByTestId('seller-dashboard.latest.orders');
    await expect(latestOrders).toContainText('Awarded');
    // Text matching is case-sensitive, so this rejects the raw status value while the label with
    // its capital letter passes.
    await expect(latestOrders).not.toContainText('awarded');
    // The count may be any whole number. The button is kept as a locator here and clicked only
    // after the reads have been checked, so requests of the next screen do not mix into them.
    const toShip = page.getByRole('button', { name: /^Orders to ship: \d+$/ });
    await expect(toShip).toBeVisible();
    await expect(page.getByRole('button', { name: /^Won leads: 3$/ })).toBeVisible();

    const orderReads = await requestsTo(request, 'GET', '/supplier/orders', 3);
    // Each read becomes one text of method, path and query. Two order reads with different
    // queries, such as {"page":"1"} with and without a status, therefore count as distinct, and
    // only an exact repeat is reported as a duplicate.
    const seen = (await recordedRequests(request))
      // The home's own reads; the unread count of the header bell and the notification banner
      // is another matter (see read-path.spec.ts).
      .filter((r) => r.method === 'GET' && /^\/(dashboard|company\/|supplier\/)/.test(r.path))
      .map((r) => `${r.method} ${r.path}${JSON.stringify(r.query)}`);
    // One opening sends every distinct read once; the first order page serves the list and the
    // awaiting-payment count alike.
    expect(seen.filter((entry, index) => seen.indexOf(entry) !== index)).toEqual([]);
    expect(orderReads.map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { page: '1' },
        { status: 'confirmed', page: '1' },
        { status: 'in_production', page: '1' },
      ]),
    );
    // The check above ignores order and would allow extra reads; together with this length, the
    // three queries are exactly the ones sent.
    expect(orderReads).toHaveLength(3);

    await toShip.click();
    await expect(page).toHaveURL(/\/s\/062\?status=to_ship$/);
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0502')).toBeVisible();
  });

  test('the pending supplier is asked to complete its verification', async ({ page }) => {
    await seedSession(page, 'pending-supplier');
    await page.goto('/s/081');
    const card = page.getByTestId('verification-card.pending');
    await expect(card).toContainText('Complete your verification');
    await expect(card).toContainText('40% complete');
    await expect(card).toContainText('Upload the missing required documents');
  });

  test('a non-trading organisation gets its short home with three quick actions', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'cooperative');
    await page.goto('/s/081');
    await expect(page.getByTestId('non-trading-dashboard')).toBeVisible();
    // The pattern matches test ids that continue with a slash after "quick-actions.", so a
    // container with a plainer id would not be counted.
    await expect(page.getByTestId(/^quick-actions\.\//)).toHaveCount(3);
    await expect(page.getByTestId('verification-card.pending')).toContainText(
      "Upload the cooperative's statutes",
    );
    const reads = (await recordedRequests(request)).filter((r) => r.method === 'GET');
    // Checked after the card is drawn: this kind of account gets its home without the dashboard
    // read.
    expect(reads.map((r) => r.path)).not.toContain('/dashboard');
  });

  test('leads: filter Won, open one and save a note', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/047?view=leads');
    await expect(page.getByTestId('leads.row.7003')).toContainText(
      'Buyer contact is shown after verification',
    );

    await page.getByRole('radio', { name: 'Won' }).click();
    await expect(page.getByTestId('leads.row.7006')).toBeVisible();
    // The won lead is awaited first, so the absence of 7003 is judged on the filtered list and not
    // on one still loading.
    await expect(page.getByTestId('leads.row.7003')).toHaveCount(0);
    await page.getByTestId('leads.row.7006').click();
    await expect(page).toHaveURL(/\/s\/047\?view=leads&lead=7006$/);

    await expect(page.getByTestId('leads.detail.rows')).toContainText('Menuiserie Centrale');
    await page.getByLabel('Notes').fill('Second container booked for May.');
    await page.getByTestId('leads.editor.save').click();
    await expect(page.getByTestId('leads.editor.saved')).toHaveText('✓ Lead updated');
    // Takes the first matching request. If none was sent, the optional access below gives
    // undefined and the comparison fails.
    const [sent] = await requestsTo(request, 'PATCH', '/supplier/leads/7006');
    // Exact equality: only the edited field goes out, so saving a note cannot overwrite the lead's
    // other values.
    expect(sent?.body).toEqual({ notes: 'Second container booked for May.' });
  });
});
