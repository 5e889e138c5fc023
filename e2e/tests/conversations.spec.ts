/*
 * Checks the inbox, the conversation details and the refusals around them for a buyer and a staff
 * account. The inbox test goes from the tab bar to the list, on to page two and into a thread,
 * comparing the page numbers the service was asked for. The other tests open their screens by URL
 * and read what is shown.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the Messages tab lists the buyer\u2019s conversations page by page', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/019');
  await page.getByTestId('tab./s/165').click();
  await expect(page).toHaveURL(/\/s\/165$/);

  // The previews cover different cases: the buyer's own message gets a "You:" prefix, while the
  // next three rows show a general label in place of message text.
  await expect(page.getByTestId('inbox.row.3112.preview')).toHaveText(
    'You: Can you confirm the FOB Douala price for 40 m³ of Sapele?',
  );
  await expect(page.getByTestId('inbox.row.3110.preview')).toHaveText('Order status');
  await expect(page.getByTestId('inbox.row.3108.preview')).toHaveText('Conversation update');
  await expect(page.getByTestId('inbox.row.3104.preview')).toHaveText('Quotation');
  // The badge is capped, so a large unread count reads 99+.
  await expect(page.getByTestId('inbox.row.3110.badge')).toHaveText('99+');
  await expect(page.getByTestId('inbox.row.3090.title')).toHaveText('Conversation 3090');
  await expect(page.getByTestId('inbox.row.3101.time')).toHaveText('8m');

  await page.getByTestId('inbox.next').click();
  await expect(page.getByTestId('inbox.row.3043')).toBeVisible();
  // Next replaces the rows and does not append to them, so a row of page one must be gone.
  await expect(page.getByTestId('inbox.row.3101')).toHaveCount(0);
  await requestsTo(request, 'GET', '/conversations');
  // Waits for two list reads, then compares the whole list. A repeated read of page one would give
  // 1, 1, 2 and fail. Query values are recorded as strings.
  const pages = (await requestsTo(request, 'GET', '/conversations', 2)).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);

  await page.getByTestId('inbox.row.3043').click();
  await expect(page).toHaveURL(/\/s\/167\?item=3043$/);
});

test('the details list the conversation record; another account\u2019s conversation is refused', async ({
  page,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/172?item=3101');
  const record = page.getByTestId('conversation-details.record');
  await expect(record.getByTestId('payload.row.subject')).toContainText('ORD-2026-0188 · Azobé sleepers');
  await expect(record.getByTestId('payload.row.order_reference')).toContainText('ORD-2026-0188');
  await expect(record.getByTestId('payload.group.counterparty')).toContainText('Mbarga Sawmill Douala SARL');
  // Checked after the positive rows, when the record is already drawn; on an empty record this
  // would pass without proving anything.
  await expect(record).not.toContainText('Composer actions');

  // The same buyer opens a conversation of another account and must get an explanation with a way
  // back.
  await page.goto('/s/172?item=4501');
  await expect(page.getByText('This conversation is not available to your account')).toBeVisible();
  await expect(page.getByText('Participation decided by the server')).toBeVisible();
  await expect(page.getByText('Back to inbox')).toBeVisible();
});

test('staff see that messaging is not available to their account', async ({ page }) => {
  await seedSession(page, 'staff');
  await page.goto('/s/165');
  await expect(page.getByText('Messaging is not available for your account yet')).toBeVisible();
  await expect(page.getByText('Go to your dashboard')).toBeVisible();
  // The notice is awaited first, so the missing row is not just a list still loading.
  await expect(page.getByTestId('inbox.row.3101')).toHaveCount(0);
});
