/*
 * Follows a buyer's requests for quotes from the paged list to the detail, through sending a new
 * one, resending its e-mail and cancelling. Besides the visible text, the tests read the fixture's
 * full request log and filter it by method and path, which lets them show that a call was made
 * once, or not at all. Checks of absence come after the page has settled on something visible,
 * because an early look would pass for the wrong reason. Each test starts from a reset fixture and
 * a seeded buyer session.
 */
import { expect, test } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('buyer requests (038, 044, 045)', () => {
  test('a buyer pages to their older requests and opens one with its lines, terms and quotes', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/038');

    const rows = page.getByTestId('rfq.list.rows');
    // An exact match is needed here, since a plain text search would also accept longer texts that
    // contain "My RFQs".
    await expect(page.getByText('My RFQs', { exact: true })).toBeVisible();
    await expect(rows).toContainText('Azobé sawn beams for a river jetty');
    await expect(rows).toContainText('5 quotes received');
    await expect(rows).toContainText('23 quotes received');
    await expect(page.getByTestId('rfq.list.unverified.RFQ-2026-0066')).toHaveText(
      'Email verification required',
    );
    // Both paging buttons stay on the page and are disabled at their end of the list: "previous"
    // on page one, "next" on page two.
    await expect(page.getByTestId('rfq.list.previous')).toBeDisabled();

    await page.getByTestId('rfq.list.next').click();
    await expect(rows).toContainText('Dibétou plywood panels');
    // Turning the page replaces the rows and does not append to them, so a title from page one
    // must be gone.
    await expect(rows).not.toContainText('Azobé sawn beams for a river jetty');
    await expect(page.getByTestId('rfq.list.next')).toBeDisabled();

    await page.getByText('Dibétou plywood panels').click();
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-2026-0099$/);
    const detail = page.getByTestId('rfq.detail.screen');
    await expect(detail).toContainText('Matched with 5 suppliers');
    await expect(detail).toContainText('Requested items');
    await expect(detail).toContainText('Dibétou');
    await expect(detail).toContainText('600 pieces');
    await expect(detail).toContainText('Key terms');
    await expect(detail).toContainText('CFR');
    await expect(detail).toContainText('Le Havre');
    await expect(page.getByTestId('rfq.detail.quotesCount')).toHaveText('2');
    await expect(page.getByTestId('rfq.detail.quotes')).toContainText('QTE-2026-0099-02');
    // A quoted request is no longer open: nothing to cancel.
    await expect(page.getByTestId('rfq.detail.cancel')).toHaveCount(0);

    const reads = (await recordedRequests(request)).filter((r) => r.method === 'GET');
    // Each read is written as path, question mark and query, so a read without a query keeps a
    // bare "?" at its end. arrayContaining allows other reads and any order; it only demands that
    // these four took place.
    expect(reads.map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual(
      expect.arrayContaining([
        '/rfqs?page=1',
        '/rfqs?page=2',
        '/rfqs/RFQ-2026-0099?',
        '/rfqs/RFQ-2026-0099/quotes?page=1',
      ]),
    );
  });

  test('a request sent from My RFQs is listed there on coming back, without a refresh', async ({
    page,
    request,
  }) => {
    const title = 'Sapele boards for a school roof';
    await seedSession(page, 'buyer');
    await page.goto('/s/038');
    // Screens left behind can stay in the page while hidden, so the locator keeps to what is
    // visible. It is evaluated afresh at each use and therefore still works after the trip through
    // the wizard and back.
    const rows = page.getByTestId('rfq.list.rows').filter({ visible: true });
    await expect(rows).toContainText('Azobé sawn beams for a river jetty');
    // The title must be missing at first; otherwise finding it at the end would prove nothing.
    await expect(rows).not.toContainText(title);

    await page.getByText('New request').click();
    await expect(page).toHaveURL(/\/s\/039$/);
    await page.getByTestId('rfq.wizard.title.input').fill(title);
    await page.getByTestId('rfq.wizard.species.input').fill('Sapele');
    await page.getByTestId('rfq.wizard.quantity').fill('12');
    await page.getByTestId('rfq.wizard.continue').click();
    await expect(page.getByTestId('rfq.wizard.heading')).toHaveText('Delivery and terms');
    await page
      .getByTestId('rfq.wizard.notes')
      .fill('Kiln dried, legal origin papers with every lot.');
    await page.getByTestId('rfq.wizard.continue').click();
    await expect(page.getByTestId('rfq.wizard.heading')).toHaveText('Review and submit');
    await page.getByTestId('rfq.wizard.submit').click();
    // The year is left open as four digits, while the number 0102 is fixed by the fixture's data
    // after a reset.
    await expect(page).toHaveURL(/\/s\/044\?reference=RFQ-\d{4}-0102&verify=1$/);
    await page.getByText('View request').click();
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-\d{4}-0102$/);

    // The path is compared exactly, so reads of a single request, such as /rfqs/RFQ-2026-0099, are
    // not counted as reads of the list.
    const listReads = async () =>
      (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === '/rfqs')
        .length;
    // Counted while the detail is on screen, just before going back, so that the difference covers
    // the return alone.
    const before = await listReads();

    // Back on the list it left: read again on its return, the new request is there.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/038$/);
    await expect(rows).toContainText(title);
    await expect(rows).toContainText('Azobé sawn beams for a river jetty');
    // The rows already loaded stay up during the new read: no visible skeleton may be left in
    // their place.
    await expect(page.getByTestId('live.skeleton').filter({ visible: true })).toHaveCount(0);
    // Exactly one more read: with two before the return, the count must be three. No increase
    // would mean a stale list, and a larger one a doubled read. The new title is awaited first, so
    // the read has been recorded by now.
    expect(await listReads()).toBe(before + 1);
  });

  test('after sending, the confirmation leads to the request, which resends its confirmation e-mail', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/044?reference=RFQ-2026-0066');
    await expect(page.getByText('Request sent')).toBeVisible();
    await expect(page.getByTestId('rfq.submitted.reference')).toContainText(
      'Ayous boards for shelving',
    );
    // The route says nothing of the e-mail, but the request read says it waits for it.
    await expect(page.getByTestId('rfq.submitted.verify')).toBeVisible();

    await page.getByText('View request').click();
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-2026-0066$/);
    await expect(page.getByText('Check your email to release this RFQ')).toBeVisible();
    const resend = page.getByTestId('rfq.detail.resend');
    await resend.click();
    // The click returns before the request is sure to be recorded, hence the poll. A missing key
    // is turned into null so that its absence is compared explicitly, and the exact list also
    // rules out a second POST.
    await expect
      .poll(async () =>
        (await recordedRequests(request))
          .filter((r) => r.method === 'POST')
          .map((r) => [r.path, r.headers['idempotency-key'] ?? null]),
      )
      .toEqual([['/rfqs/RFQ-2026-0066/resend-verification', null]]);
    await expect(resend).toHaveText('Resend verification email');
    await expect(page.getByTestId('rfq.detail.resendFailed')).toHaveCount(0);

    // Queued only after the first resend has succeeded, so that the failure meets the second click
    // and not the first.
    await failNext(request, {
      method: 'POST',
      path: '/rfqs/RFQ-2026-0066/resend-verification',
      status: 503,
      body: { error: { message: 'Mail is down.', code: 'server_error' } },
    });
    await resend.click();
    // The screen shows its own wording here, not the service's "Mail is down."
    await expect(page.getByTestId('rfq.detail.resendFailed')).toContainText(
      'Verification email could not be resent',
    );
  });

  test('a buyer cancels an open request and the button goes', async ({ page, request }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/045?reference=RFQ-2026-0097');
    const cancel = page.getByTestId('rfq.detail.cancel');
    await expect(cancel).toHaveText('Cancel request');

    // The handler answers a single dialog and must be in place before the click; left unanswered,
    // the dialog would hold up the page.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Cancel this request?');
      void dialog.accept();
    });
    await cancel.click();
    await expect(cancel).toHaveCount(0);
    // A cancelled request is shown as "Withdrawn", so the status text differs from the word on the
    // button.
    await expect(page.getByTestId('rfq.detail.screen')).toContainText('Withdrawn');
    const posts = (await recordedRequests(request)).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/rfqs/RFQ-2026-0097/cancel']);
    // The comparison above has already proved that there is exactly one POST, which is what makes
    // the non-null assertion hold.
    expect(posts[0]!.headers['idempotency-key']).toBeUndefined();
  });

  test('the confirmation without a reference goes to the review step and sends nothing', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/044');
    // Waiting for the redirect first gives a wrongly sent request the time to appear in the log.
    await expect(page).toHaveURL(/\/s\/043$/);
    // The filter takes every method, so even a read of a request would fail the test, not just a
    // submission.
    const calls = (await recordedRequests(request)).filter((r) => r.path.startsWith('/rfqs'));
    expect(calls).toEqual([]);
  });
});
