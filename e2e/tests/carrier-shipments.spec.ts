/*
 * Tests how a carrier answers bookings and records checkpoints, above all when the connection or
 * the service fails. A checkpoint is either sent at once or queued on the device, then replayed
 * until it is accepted or refused, and it must end up on the shipment once. The tests switch the
 * browser context offline, queue fixture failures, and compare the number and the keys of the
 * recorded posts. The rest covers declining, the pages opened in their own window, and how links
 * lead to a shipment or to the list.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { failNext, recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { fixtureAccount, seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

// A small PNG, a little over 2 KB, so that the multipart bodies visibly carry it.
const PHOTO = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(2048, 7)]);

/**
 * Attaches the shared PNG through the browser's file chooser and returns once its name is on
 * screen, so a caller can submit straight away. The capture form must already be open.
 */
async function attachPhoto(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('capture.photo').click();
  await (await chooser).setFiles({ name: 'delivery.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('capture.photoLine')).toHaveText('delivery.png');
}

/** Opens shipment 9101 as its carrier and records a checkpoint there offline, with `field` filled. */
async function recordOffline(
  page: Page,
  context: BrowserContext,
  field: 'capture.location' | 'capture.notes',
  text: string,
) {
  await seedSession(page, 'carrier');
  await page.goto('/s/137?shipment=9101');
  await expect(page.getByTestId('capture')).toBeVisible();
  // The connection is cut only after the form is on screen, because loading the page itself needs
  // the network.
  await context.setOffline(true);
  await page.getByTestId(field).fill(text);
  await page.getByTestId('capture.submit').click();
  // The helper ends with the checkpoint queued and the context still offline; each caller has to
  // bring the connection back itself.
  await expect(page.getByTestId('capture.queued')).toContainText('You are offline');
}

test.describe('carrier shipments (137)', () => {
  test('answers a booking, records online, then offline with a photo sent once after a failed replay', async ({
    page,
    context,
    request,
  }) => {
    // Counting posts on this one path follows the whole test: the online checkpoint is the first,
    // the failed replay the second and the successful replay the third.
    const checkpoints = '/supplier/shipments/9102/checkpoints';
    await seedSession(page, 'carrier');
    await page.goto('/s/137');

    const awaiting = page.getByTestId('shipments.awaiting');
    await expect(awaiting).toContainText('Bookings awaiting your answer (3)');
    // The pattern ends after a single digit, so only the rows count and not the ids nested inside
    // them.
    await expect(awaiting.getByTestId(/^shipments\.awaiting\.row\.\d$/)).toHaveCount(3);
    // A booking that awaits an answer is kept apart from the shipments. This is the one in row 0,
    // which is opened next.
    await expect(page.getByTestId('shipments')).not.toContainText('WB-DLA-2026-9102');

    await awaiting.getByTestId('shipments.awaiting.row.0').click();
    await expect(page).toHaveURL(/\/s\/137\?shipment=9102$/);
    await page.getByTestId('booking.accept').click();
    // Accepting removes the booking panel and must leave the capture form usable, since the next
    // steps record on the same shipment.
    await expect(page.getByTestId('booking')).toHaveCount(0);
    await expect(page.getByText('Booking: Accepted')).toBeVisible();

    // Online: sent at once, on the timeline.
    await page.getByTestId('capture.location').fill('Edéa weighbridge');
    await page.getByTestId('capture.submit').click();
    await expect(page.getByTestId('capture.sent')).toContainText('Checkpoint recorded');
    await expect(page.getByTestId('shipment.timeline.0')).toContainText('In transit');

    // Offline: kept on the device with its photo.
    await context.setOffline(true);
    // The search stays inside the status control, so the word "Delivered" elsewhere on the page
    // cannot be clicked by mistake.
    await page.getByTestId('capture.status').getByText('Delivered').click();
    await attachPhoto(page);
    await page.getByTestId('capture.submit').click();
    await expect(page.getByTestId('capture.queued')).toContainText(
      'The checkpoint is saved on this device and will be sent automatically',
    );
    // Going back stays within the app's own history; a fresh page load would need the network,
    // which is off here.
    await page.goBack();
    await expect(page.getByTestId('shipments.waiting')).toContainText('Waiting to sync');
    await expect(page.getByTestId('shipments.waiting')).toContainText('1 checkpoint(s)');

    // Back online, the first replay fails: the checkpoint waits before its next try, a start of
    // the app included, and goes at once when the connection comes back.
    await failNext(request, { method: 'POST', path: checkpoints, status: 503 });
    // The failure has to be queued before this line, because the replay starts as soon as the
    // connection returns.
    await context.setOffline(false);
    const sent = async () =>
      (await recordedRequests(request)).filter((r) => r.path === checkpoints).length;
    // Two posts: the online one and the replay that met the 503. Polling is needed because the app
    // sends the replay on its own, not in answer to a click.
    await expect.poll(sent).toBe(2);
    // The queue must survive the restart, and so must the waiting time: the list shows the
    // checkpoint again while the number of posts stays at two.
    await page.reload();
    await expect(page.getByTestId('shipments.waiting')).toContainText('1 checkpoint(s)');
    expect(await sent()).toBe(2);
    // The browser is already online here, so the connection has to go away before it can come
    // back. The pause lets the app notice the loss; without it the two changes could pass unseen
    // and no replay would start.
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    // The third post is the same checkpoint, sent at once on reconnecting instead of after its
    // waiting time.
    await expect.poll(sent).toBe(3);
    await expect(page.getByTestId('shipments')).toBeVisible();
    // The list is awaited first, since a page that is still loading would show no waiting card
    // either.
    await expect(page.getByTestId('shipments.waiting')).toHaveCount(0);

    const posts = await requestsTo(request, 'POST', checkpoints, 3);
    // The checkpoint without a photo went as JSON, the one with a photo as multipart, first in the
    // failed try and then in the good one.
    const [json, ...forms] = posts;
    // The idempotency key is the checkpoint's own event id. For JSON it is also in the body, for
    // multipart in a form field.
    expect(json?.headers['idempotency-key']).toBe(
      (json?.body as { client_event_id?: string }).client_event_id,
    );
    expect(forms).toHaveLength(2);
    for (const form of forms) {
      expect(form.form?.fields.status).toBe('delivered');
      // The photo must be whole in both tries: 8 bytes of signature and 2048 of filling make 2056.
      // A replay that had lost the file on reload would fail here.
      expect(form.form?.files).toEqual([
        { field: 'photo', name: 'delivery.png', size: PHOTO.length },
      ]);
      expect(form.headers['idempotency-key']).toBe(form.form?.fields.client_event_id);
    }
    // Both tries carry the same event id, which is what lets the service know the second as a
    // repeat of the first.
    expect(forms[1]?.form?.fields.client_event_id).toBe(forms[0]?.form?.fields.client_event_id);

    const carrier = fixtureAccount('carrier');
    // Asks the service directly with the carrier's token, so the result does not depend on what
    // the page keeps or draws.
    const answer = await request.get('/api/v1/supplier/shipments/9102', {
      headers: { Authorization: `Bearer ${carrier.fixture_token}` },
    });
    const shipment = (await answer.json()).data as { checkpoints: { status: string }[] };
    // Three posts leave two checkpoints. The service lists them oldest first, while the screen
    // below puts the newest at index 0.
    expect(shipment.checkpoints.map((c) => c.status)).toEqual(['in_transit', 'delivered']);

    await page.goto('/s/137?shipment=9102');
    await expect(page.getByTestId('shipment.timeline.0')).toContainText('Delivered');
    await expect(page.getByTestId('shipment.timeline.1')).toContainText('In transit');
    // A delivered shipment takes no further checkpoints, so its form is gone.
    await expect(page.getByTestId('capture')).toHaveCount(0);
  });

  test('recorded offline, then the connection returns: the screen follows without Refresh', async ({
    page,
    context,
    request,
  }) => {
    const checkpoints = '/supplier/shipments/9101/checkpoints';
    // The helper leaves the shipment open and the context offline, so the steps below watch the
    // same screen change without a reload.
    await recordOffline(page, context, 'capture.location', 'Mbanga junction');

    await context.setOffline(false);
    await expect(page.getByTestId('capture.sent')).toContainText('Checkpoint recorded');
    await expect(page.getByTestId('shipment.timeline.0')).toContainText('Mbanga junction');
    // The offline notice must go along with the queue; left standing, it would contradict the
    // "recorded" message.
    await expect(page.getByText('You are offline', { exact: false })).toHaveCount(0);
    const posts = await requestsTo(request, 'POST', checkpoints, 1);
    expect(posts[0]?.headers['idempotency-key']).toBe(
      (posts[0]?.body as { client_event_id?: string }).client_event_id,
    );
  });

  test('a checkpoint refused on replay shows its card, on the list and on its shipment, until discarded', async ({
    page,
    context,
    request,
  }) => {
    const checkpoints = '/supplier/shipments/9101/checkpoints';
    await recordOffline(page, context, 'capture.notes', 'Waiting at the Edéa bridge');

    // A 422 is a final answer, unlike the 503 and 504 in the other tests: the checkpoint leaves
    // the retry queue and becomes a card with the service's message.
    await failNext(request, {
      method: 'POST',
      path: checkpoints,
      status: 422,
      // Also answers a replay that the page's reload cuts short.
      times: 3,
      body: {
        error: {
          message: 'This booking was closed by the shipper.',
          code: 'carrier_booking_not_active',
        },
      },
    });
    await context.setOffline(false);
    await page.goto('/s/137');
    // A replay the page's reload cut short counts as a failed try, and the checkpoint waits before
    // the next one: the connection's return sends it at once.
    await expect(page.getByTestId('shipments.waiting')).toBeVisible();
    await context.setOffline(true);
    // The page's network watch hears the connection go before it comes back.
    await page.waitForTimeout(500);
    await context.setOffline(false);
    // This locator searches the whole page and is evaluated at each use, so it can find the card
    // on the list as well as on the shipment.
    const card = page.getByTestId('shipments.refused');
    await expect(card).toContainText('Checkpoint not accepted');
    await expect(card).toContainText('This booking was closed by the shipper.');

    // Named by its shipment's waybill, which opens the shipment; its page shows the card once,
    // without a link to itself.
    await card.getByRole('button', { name: 'Waybill WB-DLA-2026-9101' }).click();
    await expect(page).toHaveURL(/\/s\/137\?shipment=9101$/);
    // The list stays drawn beneath the shipment's page.
    const shown = card.filter({ visible: true });
    await expect(shown).toHaveCount(1);
    await expect(page.getByTestId('capture').getByTestId('shipments.refused')).toBeVisible();
    await expect(shown).toContainText('This booking was closed by the shipper.');
    await expect(shown.getByTestId('shipments.refused.shipment')).toHaveCount(0);
    // Back to the list before discarding: while both screens are in the page, the unfiltered
    // locator could match two cards, and Playwright refuses to click when there is more than one
    // match.
    await page.goBack();
    await expect(page.getByTestId('shipments.filter')).toBeVisible();

    // Must be registered before the discard button is pressed, as the dialog has to be accepted
    // for the card to go.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Discard this checkpoint?');
      void dialog.accept();
    });
    await card.getByTestId('shipments.refused.discard').click();
    await expect(card).toHaveCount(0);
    // The reload shows that the discard was stored on the device, and did not just take the card
    // off the screen.
    await page.reload();
    await expect(page.getByTestId('shipments')).toBeVisible();
    await expect(page.getByTestId('shipments.refused')).toHaveCount(0);
  });

  test('a gateway 504 on the post keeps the checkpoint queued under its key, sent once after', async ({
    page,
    request,
  }) => {
    const checkpoints = '/supplier/shipments/9101/checkpoints';
    await seedSession(page, 'carrier');
    await page.goto('/s/137?shipment=9101');
    // A gateway timeout does not tell whether the service handled the post, so neither success nor
    // refusal may be assumed. The body is HTML, which leaves no error code to read either.
    await failNext(request, {
      method: 'POST',
      path: checkpoints,
      status: 504,
      body: '<html>Gateway Time-out</html>',
    });
    await page.getByTestId('capture.location').fill('Pont de la Sanaga');
    await page.getByTestId('capture.submit').click();
    // Online all along: kept, and never told it is offline.
    await expect(page.getByTestId('capture.queued')).toContainText(
      'The checkpoint is saved on this device and will be sent shortly',
    );
    await expect(page.getByTestId('capture.queued')).not.toContainText('offline');
    await expect(page.getByTestId('capture.failed')).toHaveCount(0);

    // The next start replays it under the key it first went with.
    await page.reload();
    // The first post is the one that got the 504, the second its replay after the reload.
    const [first, again] = await requestsTo(request, 'POST', checkpoints, 2);
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    // The body must be unchanged too, since the same key with other content would no longer be a
    // repeat of the same checkpoint.
    expect(again?.body).toEqual(first?.body);
    await expect(page.getByTestId('shipment.timeline.0')).toContainText('Pont de la Sanaga');
    const carrier = fixtureAccount('carrier');
    const answer = await request.get('/api/v1/supplier/shipments/9101', {
      headers: { Authorization: `Bearer ${carrier.fixture_token}` },
    });
    const shipment = (await answer.json()).data as { checkpoints: { location: string }[] };
    // Two posts reached the fixture, yet the place may appear on the shipment only once. The
    // filter by location leaves out the checkpoints it had before.
    expect(shipment.checkpoints.filter((c) => c.location === 'Pont de la Sanaga')).toHaveLength(1);
  });

  test('a decline without a reason asks for one and sends nothing', async ({ page, request }) => {
    await seedSession(page, 'carrier');
    // Any dialog at all fails this test. The listener stands before the navigation, so that it
    // covers the page's loading as well.
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected dialog: ${dialog.message()}`);
    });
    await page.goto('/s/137?shipment=9114');
    // Three spaces count as no reason, so the check has to look at the trimmed text and not at its
    // length.
    await page.getByTestId('booking.reason').fill('   ');
    await page.getByTestId('booking.decline').click();
    await expect(page.getByTestId('booking.failed')).toContainText(
      'Give a reason to decline this booking.',
    );
    // Matching the end of the path catches a decline sent for any shipment, not just this one.
    const sent = (await recordedRequests(request)).filter((r) => r.path.endsWith('/decline'));
    expect(sent).toEqual([]);
  });

  test('the waybill and the public tracking page open from the detail as pages of their own', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'carrier');
    await page.goto('/s/137?shipment=9101');

    // The popup is awaited from before the click, because it may open before the click returns.
    const waybillOpened = page.waitForEvent('popup');
    await page.getByTestId('shipment.openWaybill').click();
    const waybill = await waybillOpened;
    await expect(waybill).toHaveURL(/\/waybills\/WB-DLA-2026-9101$/);
    await expect(waybill.getByRole('heading', { level: 1 })).toHaveText('Waybill WB-DLA-2026-9101');
    await expect(waybill.locator('body')).toContainText('Mbarga Sawmill Douala');
    await expect(waybill.locator('body')).toContainText('Fouda Logistique');
    await expect(waybill.getByRole('button', { name: 'Print waybill' })).toBeVisible();

    const trackingOpened = page.waitForEvent('popup');
    await page.getByTestId('shipment.openTracking').click();
    const tracking = await trackingOpened;
    await expect(tracking).toHaveURL(/\/track\/WB-DLA-2026-9101$/);
    await expect(tracking.getByRole('heading', { level: 1 })).toHaveText(
      'Shipment WB-DLA-2026-9101',
    );
    await expect(tracking.locator('body')).toContainText('In transit');
    await expect(tracking.locator('body')).toContainText('Edéa weighbridge');

    // Both answer as pages to anyone with the link; an unknown number is a 404 that says so.
    for (const path of ['/waybills/WB-DLA-2026-9101', '/track/WB-DLA-2026-9101']) {
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toContain('text/html');
    }
    // These requests go out without an authorization header, so the 404 is the answer for an
    // unknown number and not for a missing session.
    const unknown = await request.get('/track/WB-NONE');
    expect(unknown.status()).toBe(404);
    expect(await unknown.text()).toContain('No shipment has the waybill number WB-NONE.');
  });

  test('an order with one shipment opens on its detail', async ({ page }) => {
    await seedSession(page, 'carrier');
    await page.goto('/s/137?order=ORD-2026-0101');
    // The order parameter is replaced by the shipment's id, so the address matches the one a
    // direct link to shipment 9101 would have.
    await expect(page).toHaveURL(/\/s\/137\?shipment=9101$/);
    // The waybill number can stand in more than one place on the page, and the assertion needs a
    // single element, hence first().
    await expect(page.getByText('Waybill WB-DLA-2026-9101').first()).toBeVisible();
  });

  test('the Shipments tab on a shipment opened by a link leads to the list', async ({ page }) => {
    await seedSession(page, 'carrier');
    await page.goto('/s/137?shipment=9101');
    await expect(page.getByTestId('capture')).toBeVisible();
    // The shipment was opened directly, so there is no list beneath it to go back to; the tab has
    // to open one.
    await page.getByTestId('tab./s/137').click();
    await expect(page).toHaveURL(/\/s\/137$/);
    await expect(page.getByTestId('shipments.filter')).toBeVisible();
    // The shipment's form must have left the page, not just be covered by the list.
    await expect(page.getByTestId('capture')).toHaveCount(0);
  });
});
