/*
 * Books a carrier for a sales order through the shipment form and checks that a retry after a
 * failed save is recognisable as the same request. The supplier's session is seeded, the form is
 * filled and the first save is made to fail. The second save goes out from the same open form, and
 * the two recorded posts are then compared.
 */
import { expect, test } from '@playwright/test';

import { failNext, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('shipment assignment on a sales order (062)', () => {
  test('books a logistics company found by town, and a save repeated after a failure keeps its key', async ({
    page,
    request,
  }) => {
    // Used both to arm the failure and to read the posts back, so the two always mean the same
    // endpoint.
    const path = '/supplier/orders/ORD-2026-0510/shipments';
    await seedSession(page, 'supplier');
    await page.goto('/s/062?reference=ORD-2026-0510');

    await page.getByTestId('sales-order.shipments.create').click();
    const form = page.getByTestId('shipment-form');
    await expect(form).toBeVisible();
    // The supplier's own trucks are offered once its fleet has loaded.
    await expect(form.getByText('Own fleet')).toBeVisible();
    // The spaces around the text are deliberate: the body expected below has them trimmed.
    await page.getByTestId('shipment-form.origin').fill('  Douala, Bonabéri yard ');
    await page.getByTestId('shipment-form.destination').fill('Kribi port');
    await page.getByTestId('shipment-form.carrier').getByText('Logistics company').click();
    await page.getByTestId('shipment-form.search').fill('Kribi');
    await page.getByTestId('shipment-form.search-button').click();
    // Exactly one carrier request, with the typed text as its query: neither opening the form nor
    // typing sends a search, only the button does.
    await expect(requestsTo(request, 'GET', '/supplier/carriers')).resolves.toEqual([
      expect.objectContaining({ query: { q: 'Kribi' } }),
    ]);
    await expect(page.getByTestId('shipment-form.carrier-row.1')).toHaveCount(0);
    await page.getByTestId('shipment-form.carrier-row.0').click();
    await expect(page.getByTestId('shipment-form.selected')).toHaveText('Carrier: Océan Transit Kribi');
    await page.getByTestId('shipment-form.mode').getByText('Send booking request').click();
    await expect(form).toContainText('The carrier must accept before it can record checkpoints.');

    // Only the first post meets the 503; the second save reaches the service's normal answer.
    await failNext(request, { method: 'POST', path, status: 503 });
    await page.getByTestId('shipment-form.save').click();
    await expect(page.getByTestId('shipment-form.failed')).toContainText('Could not save the shipment');
    await page.getByTestId('shipment-form.save').click();
    await expect(form).toHaveCount(0);

    // The failed attempt is recorded as well, so two posts are expected.
    const posts = await requestsTo(request, 'POST', path, 2);
    const body = {
      origin: 'Douala, Bonabéri yard',
      destination: 'Kribi port',
      carrier_company_id: 711,
      mode: 'request',
      vehicle_id: null,
      driver_id: null,
    };
    expect(posts.map((p) => p.body)).toEqual([body, body]);
    const keys = posts.map((p) => p.headers['idempotency-key']);
    // Checked before the comparison, since two missing headers would also be equal to each other.
    // A stable key lets a service tell a repeated save from a second shipment.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    await expect(page.getByTestId('sales-order.shipments')).toContainText('Waybill WB-DLA-2026-1001');
  });
});
