/*
 * Plays a buyer in the messaging screens: sharing an order and raising an RFQ inside a thread,
 * reaching a thread by order reference, and starting a conversation from a supplier search. Each
 * test starts from a reset fixture and seeds its session before the first navigation. Steps go
 * through the page, and the results are read from the visible text, the URL or the requests the
 * fixture recorded. The exact request counts hold only because the reset comes first.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

const MESSAGES = '/conversations/3101/messages';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a buyer shares an order and posts an RFQ in a conversation', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/167?item=3101');
  const thread = page.getByTestId('thread');
  await thread.getByTestId('thread.attach-button').click();
  const sheet = page.getByTestId('thread.attach');
  await sheet.getByTestId('thread.attach.row.ORD-2026-0188').click();
  await expect(
    thread.getByText(/^Attached: Order ORD-2026-0188 · Azobé sleepers · Delivered · /),
  ).toBeVisible();
  // requestsTo waits until at least one POST is recorded, so the exact length check after it is
  // what catches a second one.
  const posts = await requestsTo(request, 'POST', MESSAGES);
  expect(posts).toHaveLength(1);
  expect(posts[0]?.body).toMatchObject({
    attachment: { type: 'order', reference: 'ORD-2026-0188' },
  });

  await thread.getByTestId('thread.add').click();
  await page.getByTestId('composer-actions.create_rfq:0').click();
  const form = page.getByTestId('commerce-form');
  await form.getByTestId('commerce-form.input.species_text').fill('Zebrawood');
  // The quantity is typed with a decimal comma, and both recorded bodies must carry the number
  // 12.5.
  await form.getByTestId('commerce-form.input.quantity').fill('12,5');
  await form.getByTestId('commerce-form.option.unit.m3').click();
  await form.getByTestId('commerce-form.submit').click();
  // The refusal comes after a request was sent: the Zebrawood POST is the first of the two read
  // back below.
  await expect(form.getByTestId('commerce-form.error.species_text')).toHaveText(
    'This species is not traded on Selvaro.',
  );
  // Only the species is filled in again. The second body still has 12.5 and m3, so the form must
  // keep its other values after an error.
  await form.getByTestId('commerce-form.input.species_text').fill('Azobé');
  await form.getByTestId('commerce-form.submit').click();
  await expect(page.getByTestId('commerce-form')).toHaveCount(0);
  const rfqs = await requestsTo(request, 'POST', '/conversations/3101/rfq', 2);
  expect(rfqs.map((r) => r.body)).toEqual([
    expect.objectContaining({ species_text: 'Zebrawood', quantity: 12.5, unit: 'm3' }),
    expect.objectContaining({ species_text: 'Azobé', quantity: 12.5, unit: 'm3' }),
  ]);
  // A corrected RFQ is a new request, so it needs its own idempotency key, unlike the resend of an
  // unchanged message.
  expect(rfqs[0]?.headers['idempotency-key']).not.toBe(rfqs[1]?.headers['idempotency-key']);
});

test('an order conversation opens in place of its screen', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/165');
  await expect(page.getByTestId('inbox.row.3101')).toBeVisible();
  await page.goto('/s/169?reference=ORD-2026-0188');
  await expect(page).toHaveURL(/\/s\/167\?item=3101$/);
  await expect(page.getByTestId('thread.title')).toBeVisible();
  // Going back must reach the inbox. Had 169 stayed in the history under the thread, this would
  // land on 169 instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/s\/165$/);
});

test('a buyer starts a conversation with a supplier found by search', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/166');
  await page.getByTestId('new-conversation.search').fill('Bois');
  await page.getByTestId('new-conversation.supplier.bois-du-littoral').click();
  await expect(page.getByText('To: Bois du Littoral')).toBeVisible();
  await page.getByTestId('new-conversation.send').click();
  await expect(page).toHaveURL(/\/s\/167\?item=\w+$/);
  // Paths are compared whole, so POSTs under /conversations/3101 would not count here.
  const [started] = await requestsTo(request, 'POST', '/conversations');
  expect(started?.body).toMatchObject({ company: 'bois-du-littoral' });
});

test('a buyer whose e-mail is not verified is asked to verify it', async ({ page }) => {
  await seedSession(page, 'unverified-buyer');
  await page.goto('/s/166');
  await page.getByTestId('new-conversation.search').fill('Bois');
  await page.getByTestId('new-conversation.supplier.bois-du-littoral').click();
  await page.getByTestId('new-conversation.send').click();
  await expect(
    page.getByText(
      'Please verify your email address first. Open the link we emailed you, or resend it.',
    ),
  ).toBeVisible();
  // A refused send leaves the buyer on the new-conversation screen.
  await expect(page).toHaveURL(/\/s\/166$/);
});
