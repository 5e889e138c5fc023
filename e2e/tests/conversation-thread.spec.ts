/*
 * Follows one buyer through a whole thread in a single test: from the second inbox page into the
 * conversation, a normal send, a failed send with its retry, a linked order, and finally blocking
 * the other user. The steps build on each other, since the POSTs to the thread are counted from
 * the reset onwards. The fixture supplies both the one-time failure and the record of what was
 * sent.
 */
import { expect, test } from '@playwright/test';

import { failNext, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

const THREAD = '/conversations/3115/messages';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a buyer talks in a thread: sends, retries once, opens an order and blocks', async ({
  page,
  request,
}) => {
  // Playwright dismisses dialogs when nothing listens, which would cancel a confirmation, so the
  // listener is in place before any step.
  page.on('dialog', (dialog) => void dialog.accept());
  await seedSession(page, 'buyer');
  await page.goto('/s/165');
  // Page one first, so the press on Next is not taken by a list still drawing.
  await expect(page.getByTestId('inbox.row.3112')).toBeVisible();
  await page.getByTestId('inbox.next').click();
  await page.getByTestId('inbox.row.3115').click();
  await expect(page).toHaveURL(/\/s\/167\?item=3115$/);

  const thread = page.getByTestId('thread');
  const newest = thread.getByText(
    'Please check ORD-2026-0188 and tell me if the loading date suits you.',
  );
  await expect(newest).toBeInViewport();
  expect(await thread.getByTestId('thread.day').count()).toBeGreaterThanOrEqual(3);
  await expect(thread.getByTestId('thread.title')).toHaveText('Sapele decking · follow-up lot');

  // The spaces around the text must be gone in both the shown message and the sent body.
  await thread.getByTestId('thread.input').fill('  hello  ');
  await thread.getByTestId('thread.send').click();
  await expect(thread.getByText('hello', { exact: true })).toBeInViewport();
  const [sent] = await requestsTo(request, 'POST', THREAD);
  expect(sent?.body).toEqual({ body: 'hello' });
  expect(sent?.headers['idempotency-key']).toMatch(/\S/);
  // The first message has to settle before the failure is armed, so that the failed entry below
  // belongs to the second one.
  await expect(thread.getByTestId('thread.pending.sending')).toHaveCount(0);

  await failNext(request, { method: 'POST', path: THREAD, status: 503, times: 1 });
  await thread.getByTestId('thread.input').fill('second try');
  await thread.getByTestId('thread.send').click();
  await thread.getByTestId('thread.pending.failed').click();
  // Three POSTs in order: hello, the second try answered with 503, and its resend.
  const posts = await requestsTo(request, 'POST', THREAD, 3);
  expect(posts).toHaveLength(3);
  // The resend reuses the key of the failed attempt, so both count as the same message.
  expect(posts[2]?.headers['idempotency-key']).toBe(posts[1]?.headers['idempotency-key']);
  // One copy only: the failed entry must not stay beside the delivered message.
  await expect(thread.getByText('second try', { exact: true })).toHaveCount(1);
  await expect(thread.getByTestId('thread.pending.failed')).toHaveCount(0);

  await thread.getByText('Open ORD-2026-0188').last().click();
  await expect(page).toHaveURL(/\/s\/067\?reference=ORD-2026-0188$/);
  await expect(page.getByTestId('order-detail.headline')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/s\/167\?item=3115$/);
  await page.getByTestId('thread').getByTestId('thread.menu').click();
  await page.getByText('Block user').click();
  await expect(page).toHaveURL(/\/s\/165$/);
  // No expect is needed here: requestsTo polls and fails the test if the block request never
  // arrives.
  await requestsTo(request, 'POST', '/users/202/block');
});
