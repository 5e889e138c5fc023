/*
 * Drives the notification screens in the browser: the inbox at /s/174, the detail at /s/176, the
 * preferences at /s/175 and the banner. The fixture is reset before each test, since several tests
 * compare the exact list of requests it recorded. The tests sign in with a seeded buyer session,
 * act on the page, then check both what is shown and what was asked of the service. Set-up that
 * changes how a page loads, such as the key watch, the clock or a route, comes before the
 * navigation it must affect.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { addNotification, failNext, recordedRequests, resetFixture } from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** An element of the screen on top; screens below it on the stack stay mounted, hidden. */
function shown(page: Page, testId: string) {
  // Playwright refuses a text check or a click on a locator that matches two elements, so a hidden
  // copy of the same test id beneath the top screen would fail the test without this filter.
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('notifications', () => {
  test('the inbox by day, a row’s detail with its facts and its way on, and back to a fresh inbox', async ({
    page,
    request,
  }) => {
    // The watch starts before the first navigation, and the function it returns is called at the
    // very end, so the empty list expected there covers the whole walk through the screens.
    const keysSeen = await watchForKeys(page);
    await seedSession(page, 'buyer');
    await page.goto('/s/174');

    await expect(page.getByText('ACCOUNT ACTIVITY')).toBeVisible();
    await expect(shown(page, 'notifications.section.today')).toHaveText('Today');
    await expect(shown(page, 'notifications.section.yesterday')).toHaveText('Yesterday');
    await expect(shown(page, 'notifications.section.earlier')).toHaveText('Earlier');
    // Two unread rows among the fifteen of page 1.
    await expect(shown(page, 'notifications.mark-all')).toHaveText('Mark all read (2)');
    await expect(
      page.getByRole('button', { name: 'Unread. New quote for RFQ-2026-0042' }),
    ).toBeVisible();
    // Both wordings pass, so the check does not depend on how many minutes or seconds lie between
    // the making of the row and this line.
    await expect(shown(page, 'notifications.row.7001.time')).toHaveText(/^(\d+ min ago|Just now)$/);
    // A creation time that is no date: listed, without a time.
    await expect(shown(page, 'notifications.row.7014')).toBeVisible();
    await expect(shown(page, 'notifications.row.7014.time')).toHaveCount(0);

    await shown(page, 'notifications.row.7003').click();
    await expect(page).toHaveURL(/\/s\/176\?item=7003$/);
    await expect(shown(page, 'notification.card')).toContainText('Order ORD-2026-0098 delivered');
    const facts = shown(page, 'notification.details');
    await expect(facts).toContainText('Order');
    await expect(facts).toContainText('ORD-2026-0098');
    await expect(facts).toContainText('1,000.5 XAF');
    await expect(facts).toContainText('Delivered at');
    await expect(facts).toContainText('Pieces');
    // A nested object, a list and a flag are left out.
    await expect(facts).not.toContainText('Carrier');
    await expect(facts).not.toContainText('Lines');
    await expect(facts).not.toContainText('Signed by buyer');
    await expect(shown(page, 'notification.status')).toHaveText('Delivered');

    await shown(page, 'notification.open').click();
    await expect(page).toHaveURL(/\/s\/067\?reference=ORD-2026-0098$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/s\/176\?item=7003$/);

    const depth = await page.evaluate(() => window.history.length);
    await shown(page, 'notification.back').click();
    await expect(page).toHaveURL(/\/s\/174$/);
    // In place of the detail, not on top of it.
    expect(await page.evaluate(() => window.history.length)).toBe(depth);
    await expect(shown(page, 'notifications.row.7003')).toBeVisible();

    const asked = await recordedRequests(request);
    // The exact path leaves out the detail read and anything else below /notifications. Two reads
    // of page 1 and no third: the inbox is asked for again rather than shown from an old answer.
    expect(asked.filter((r) => r.path === '/notifications').map((r) => r.query)).toEqual([
      { page: '1' },
      { page: '1' },
    ]);
    // The detail was on screen twice, before and after the visit to /s/067, yet its record is read
    // only once.
    expect(asked.filter((r) => r.path === '/notifications/7003')).toHaveLength(1);
    expect(await keysSeen()).toEqual([]);
  });

  test('a detail whose single read is not offered is found on page 1, or is gone', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/176?item=7011');
    await expect(shown(page, 'notification.card')).toContainText(
      'Certificate of origin added to ORD-2026-0092',
    );
    await expect(shown(page, 'notification.details')).toContainText('Certificate of origin');

    await page.goto('/s/176?item=7130');
    await expect(page.getByText('This notification is no longer available')).toBeVisible();
    await page.getByRole('button', { name: 'Back to notifications' }).click();
    await expect(page).toHaveURL(/\/s\/174$/);

    // Digits alone are accepted after the slash, so the list and the unread count stay out. Each
    // id is asked for once: the notification that is gone is not tried a second time.
    const singles = (await recordedRequests(request)).filter((r) =>
      /^\/notifications\/\d+$/.test(r.path),
    );
    expect(singles.map((r) => r.path)).toEqual(['/notifications/7011', '/notifications/7130']);
  });

  test('preferences: a switch saves at once, and a refused save takes it back', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/175');
    const pushSwitch = page.getByRole('switch', { name: 'Push notifications' });
    await expect(pushSwitch).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Price alert' })).not.toBeChecked();

    await pushSwitch.click();
    await expect(pushSwitch).not.toBeChecked();
    // The switch can show its new state before the request has arrived, hence the poll. It also
    // makes sure this save is over before a failure is set up for the next PATCH to the same path.
    // The body carries the changed channel alone.
    await expect
      .poll(async () =>
        (await recordedRequests(request)).filter((r) => r.method === 'PATCH').map((r) => r.body),
      )
      .toEqual([{ channels: { push: false } }]);

    await failNext(request, {
      method: 'PATCH',
      path: '/notifications/preferences',
      status: 500,
      body: { error: { message: 'The preferences store is down.' } },
    });
    const newQuotes = page.getByRole('switch', { name: 'New quotes' });
    await newQuotes.click();
    await expect(page.getByText('Could not save that change')).toBeVisible();
    await expect(page.getByText('The preferences store is down.')).toBeVisible();
    // The refused switch is on again, while push, saved earlier, stays off: taking back one change
    // must not undo another.
    await expect(newQuotes).toBeChecked();
    await expect(pushSwitch).not.toBeChecked();
  });

  test('a new notification drops the banner in at the next reading, and a tap opens it', async ({
    page,
    request,
  }) => {
    // The clock is replaced before the page loads, so the timers the app starts are the ones that
    // runFor drives later.
    await page.clock.install();
    await seedSession(page, 'buyer');
    await page.goto('/s/174');
    // The first reading of 2 unread must be in before the notification is added; otherwise the new
    // one could be part of the starting state and not a change to announce.
    await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
    await expect(shown(page, 'notifications.row.7001')).toBeVisible();
    await expect(page.getByTestId('notification-banner')).toHaveCount(0);

    const added = await addNotification(request, 'buyer', {
      title: 'Ebene Timber Yard sent a quote',
      body: '40 m³ of Iroko beams, delivered in Douala.',
    });
    // Moves the page's clock on by 30 seconds and fires the timers due in that span, without the
    // test waiting that long.
    await page.clock.runFor(30_000);
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Ebene Timber Yard sent a quote');
    await expect(banner).toContainText('40 m³ of Iroko beams, delivered in Douala.');

    await banner.click();
    // The id is taken from the fixture's answer, so the test holds whatever number the new
    // notification gets.
    await expect(page).toHaveURL(new RegExp(`/s/176\\?item=${added.id}$`));
    await expect(shown(page, 'notification.card')).toContainText('Ebene Timber Yard sent a quote');
  });

  test('a read the service redirects to another host is not followed: it fails as any request', async ({
    page,
  }) => {
    // Another origin on loopback, which would answer anything it is asked.
    const reached: string[] = [];
    const elsewhere = http.createServer((req, res) => {
      // Every arriving request is noted with its method and URL, a preflight OPTIONS included.
      reached.push(`${req.method} ${req.url}`);
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      res.end(JSON.stringify({ data: { id: 7003, title: 'Answered elsewhere' } }));
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so
    // address() has to come after this wait.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const { port } = elsewhere.address() as AddressInfo;
    try {
      await page.route('**/api/v1/notifications/7003', (route) =>
        route.fulfill({
          status: 307,
          headers: { Location: `http://127.0.0.1:${port}/api/v1/notifications/7003` },
        }),
      );
      await seedSession(page, 'buyer');
      await page.goto('/s/176?item=7003');
      await expect(page.getByText('Could not load this notification')).toBeVisible();
      await expect(
        page.getByText('We could not complete that request. Please try again.'),
      ).toBeVisible();
      await expect(page.getByText('Answered elsewhere')).toHaveCount(0);
      // Stronger than the missing text above: a request could have been sent and its answer
      // dropped without anything showing on the page.
      expect(reached).toEqual([]);
    } finally {
      // Runs after a failed assertion too, so the server does not outlive the test.
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });
});
