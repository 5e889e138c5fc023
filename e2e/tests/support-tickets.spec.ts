/*
 * Drives the support ticket screens in a browser and checks each step twice: by what the page
 * shows and by the requests the fixture recorded. One test raises and answers a ticket as a buyer,
 * one filters the inbox and resolves a ticket as staff, and one shows a session that is sent to
 * two-factor setup instead. The fixture is reset before each test, since the expected ticket
 * number and request lists count from a known start. Within a test the session is seeded before
 * the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** An element of the screen on top; screens below it on the stack stay mounted, hidden. */
function shown(page: Page, testId: string) {
  // Without the visibility filter, a copy of the same test id on a hidden screen would match too:
  // single-element assertions would fail on two matches and counts would come out too high.
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('support tickets', () => {
  test('a buyer raises a ticket about an order, lands on its thread and answers it', async ({
    page,
    request,
  }) => {
    // Started before the first navigation so that the page load is covered as well; the returned
    // function is read as the last step and must give an empty list.
    const keysSeen = await watchForKeys(page);
    await seedSession(page, 'buyer');
    await page.goto('/s/200?order=ORD-2026-0188');

    await expect(page.getByText('New support ticket')).toBeVisible();
    // The test never picks the category or types the order: both come from the address, and the
    // request body below must carry them.
    await expect(page.getByRole('radio', { name: 'Order' })).toBeChecked();
    await expect(page.getByLabel('Related order (optional)')).toHaveValue('ORD-2026-0188');
    await page.getByLabel('Subject').fill('Short delivery of Iroko beams');
    await page.getByLabel('Describe what you need').fill('Two beams are missing from the load.');
    await page.getByRole('button', { name: 'Send to support' }).click();

    await expect(page).toHaveURL(/\/s\/201\?ticket=TCK-2026-0301$/);
    const [created] = await requestsTo(request, 'POST', '/support/tickets');
    expect(created?.body).toEqual({
      subject: 'Short delivery of Iroko beams',
      category: 'order',
      body: 'Two beams are missing from the load.',
      order_reference: 'ORD-2026-0188',
    });
    // The key's value is not fixed, so the check asks just for one non-blank character.
    expect(created?.headers['idempotency-key']).toMatch(/\S/);
    await expect(shown(page, 'support.thread.status')).toHaveText('Open');
    await expect(shown(page, 'support.message.own')).toContainText('Two beams are missing');

    await page
      .getByPlaceholder('Write a reply…')
      .fill('The delivery note is attached to the order.');
    await page.getByRole('button', { name: 'Reply' }).click();
    const [reply] = await requestsTo(request, 'POST', '/support/tickets/TCK-2026-0301/reply');
    expect(reply?.body).toEqual({ body: 'The delivery note is attached to the order.' });
    // The opening message and the reply both count as the buyer's own.
    await expect(shown(page, 'support.message.own')).toHaveCount(2);
    await expect(page.getByPlaceholder('Write a reply…')).toHaveValue('');

    await page.goto('/s/201?ticket=TCK-2026-0114');
    await expect(page.getByText('Duplicate invoice for one order', { exact: true })).toBeVisible();
    await expect(shown(page, 'support.thread.status')).toHaveText('Closed');
    // A count of zero would also pass on a page still loading; the 'Closed' status checked above
    // proves that the thread is drawn.
    await expect(page.getByPlaceholder('Write a reply…')).toHaveCount(0);
    expect(await keysSeen()).toEqual([]);
  });

  test('staff work the inbox by status and resolve a ticket with their reply', async ({
    page,
    request,
  }) => {
    const keysSeen = await watchForKeys(page);
    await seedSession(page, 'staff');
    await page.goto('/s/229');

    await expect(page.getByText('Administration is on the web')).toBeVisible();
    await expect(shown(page, 'support.ticket.TCK-2026-0117')).toContainText('Order ORD-2026-0188');
    // Reads the record afresh on each call, so that it can be polled.
    const lists = () =>
      recordedRequests(request).then((all) =>
        all.filter((r) => r.method === 'GET' && r.path === '/staff/support/tickets'),
      );
    expect((await lists()).map((r) => r.query)).toEqual([{ status: 'open' }]);

    await page.getByRole('radio', { name: 'All' }).click();
    // The click can return before its request is recorded, hence the poll. 'All' sends no status
    // at all, so its query is an empty object.
    await expect
      .poll(async () => (await lists()).map((r) => r.query))
      .toEqual([{ status: 'open' }, {}]);
    await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
    await page.getByRole('radio', { name: 'Open' }).click();

    await shown(page, 'support.ticket.TCK-2026-0117').click();
    await expect(page).toHaveURL(/\/s\/201\?ticket=TCK-2026-0117$/);
    await expect(shown(page, 'support.thread.requester')).toHaveText(
      'Amina Ndongo · Ndongo Furniture Works · Order ORD-2026-0188',
    );
    await page.getByRole('radio', { name: 'Resolved' }).click();
    await page.getByPlaceholder('Write a reply…').fill('The supplier has sent the missing beams.');
    await page.getByRole('button', { name: 'Reply' }).click();

    const [reply] = await requestsTo(request, 'POST', '/staff/support/tickets/TCK-2026-0117/reply');
    // The chosen status travels in the same request as the reply text.
    expect(reply?.body).toEqual({
      body: 'The supplier has sent the missing beams.',
      status: 'resolved',
    });
    await expect(shown(page, 'support.thread.status')).toHaveText('Resolved');
    // The choice falls back after sending, so the next reply does not carry 'resolved' again.
    await expect(page.getByRole('radio', { name: 'Keep current status' })).toBeChecked();
    expect(await keysSeen()).toEqual([]);
  });

  test('staff without two-step sign-in are sent to set it up', async ({ page }) => {
    await seedSession(page, 'staff-setup');
    await page.goto('/s/229');
    await expect(page.getByText('Turn on two-factor sign-in')).toBeVisible();
    // Checked after the setup notice is visible, so the missing filter is not just a late one.
    await expect(page.getByRole('radio', { name: 'All' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Set up two-factor' }).click();
    await expect(page).toHaveURL(/\/s\/017$/);
  });
});
