/*
 * Drives a buyer's order journey in the browser against the fixture service, from accepting a
 * quote to reviewing a delivered order. Each test seeds the buyer session before its first
 * navigation, acts through the page, waits for the resulting screen and then reads back the
 * requests the fixture recorded. That last step checks what the screen cannot show, such as
 * idempotency keys, bodies and who receives the token. The expected references and texts come from
 * fixture data, so a change there must be matched here.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// The tests change records and share them: one completes ORD-2026-0188 and another then tracks the
// same order, so each has to start from a reset fixture.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a buyer accepts a quote and lands on the new order', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/052?reference=QTE-2026-0051-B&rfq=RFQ-2026-0051');

  await expect(page.getByTestId('quote-detail')).toContainText('Menuiserie Centrale Yaoundé');
  await expect(page.getByTestId('quote-detail.status')).toContainText('Actionable');
  await page.getByTestId('quote-detail.accept').click();

  // The pattern ends with $, so any further query parameter would fail. The assertion retries
  // until the navigation has happened, which makes it the wait for the accept call as well.
  await expect(page).toHaveURL(/\/s\/067\?reference=ORD-2026-0301$/);
  await expect(page.getByTestId('order-detail.headline')).toContainText('Awarded');
  await expect(page.getByTestId('order-detail.headline')).toContainText(
    'Menuiserie Centrale Yaoundé',
  );
  const [accept] = await requestsTo(request, 'POST', '/quotes/QTE-2026-0051-B/accept');
  // The key is digits, one hyphen, then lowercase letters or digits: 12-ab9 passes, while 12-AB9
  // does not.
  expect(accept?.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]+$/);
  // Accepting sends no body at all, unlike the order action below, which sends an empty object. A
  // missing request would also give undefined, so the key check has to come first.
  expect(accept?.body).toBeUndefined();

  // Going back does not return to the decided quote: the detail was replaced.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/s\/052/);
});

test('a buyer runs an offered action through its dialog', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/067?reference=ORD-2026-0188');

  const actions = page.getByTestId('order-detail.actions');
  await expect(actions).toContainText('Confirm receipt');
  await expect(actions).toContainText('Report a shortage');
  await expect(actions).toContainText('Upload payment proof');
  // Disputes and the review have their own screens, never an action button.
  await expect(actions).not.toContainText('Open a dispute');
  await expect(actions).not.toContainText('Review the supplier');

  let asked = '';
  // The listener must exist before the click that opens the dialog: Playwright dismisses a dialog
  // nobody listens to, and the action would then not be confirmed.
  page.once('dialog', async (dialog) => {
    asked = dialog.message();
    await dialog.accept();
  });
  await page.getByTestId('order-detail.actions.confirm_receipt').click();

  await expect(page.getByTestId('order-detail.headline')).toContainText('Completed');
  // The text is checked out here, once the headline has changed, because by then the handler has
  // surely run and a mismatch fails in the test body.
  expect(asked).toContain('Confirm that the timber arrived as ordered?');
  const [sent] = await requestsTo(request, 'POST', '/orders/ORD-2026-0188/confirm-receipt');
  expect(sent?.body).toEqual({});
  expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
  // A completed order offers only a dispute and the review: no action button is left.
  await expect(page.getByTestId('order-detail.actions.confirm_receipt')).toHaveCount(0);
});

test('"Track shipment" shows the timeline and the photos, the token only on our own origin', async ({
  page,
  request,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/067?reference=ORD-2026-0188');
  await page.getByTestId('order-detail.track').click();

  await expect(page).toHaveURL(/\/s\/068\?reference=ORD-2026-0188$/);
  const shipment = page.getByTestId('shipment.0');
  await expect(shipment).toContainText('Waybill WB-DLA-2026-0412');
  await expect(shipment).toContainText('Loaded at Mbarga yard');
  await expect(shipment).toContainText('Weighbridge passed');
  await expect(shipment).toContainText('Photo on file');
  await expect(page.getByTestId('shipment.0.timeline.current')).toContainText('Arrived at site');
  await expect(page.getByLabel('Checkpoint photo: Loaded at Mbarga yard')).toBeVisible();
  await expect(page.getByLabel('Checkpoint photo: Arrived at site')).toBeVisible();

  // The two photos are told apart by path: the one under /files must carry the buyer's bearer
  // token, the one under /media must carry no authorization header.
  const [own] = await requestsTo(request, 'GET', '/files/checkpoints/7101.svg');
  const [other] = await requestsTo(request, 'GET', '/media/checkpoints/7103.svg');
  expect(own?.headers.authorization).toBe('Bearer fixture-token-buyer');
  expect(other?.headers.authorization).toBeUndefined();
  expect(other?.headers.host).toMatch(/^localhost:/);

  await page.getByLabel('Checkpoint photo: Arrived at site').click();
  await expect(page.getByTestId('checkpoint-photo.viewer')).toBeVisible();
  await page.getByLabel('Close').click();
  // A count of zero means the viewer has left the page, not merely that it is hidden.
  await expect(page.getByTestId('checkpoint-photo.viewer')).toHaveCount(0);
});

test('a buyer publishes a 3-star review and lands on the review', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/067?reference=ORD-2026-0176');
  await page.getByTestId('order-review.write').click();

  await expect(page).toHaveURL(/\/s\/212\?reference=ORD-2026-0176$/);
  const publish = page.getByTestId('write-review.publish');
  // With no rating and no text the button is disabled. The later click waits by itself until the
  // button becomes enabled.
  await expect(publish).toBeDisabled();
  await page.getByLabel('3 stars').click();
  // The spaces at both ends are deliberate: the body sent below must hold the trimmed text.
  await page.getByTestId('write-review.text').fill('  Boards well planed, one day late.  ');
  await publish.click();

  await expect(page).toHaveURL(/\/s\/211\?reference=ORD-2026-0176$/);
  await expect(page.getByTestId('review-card')).toContainText('Boards well planed, one day late.');
  // The search stays inside the card, so stars drawn elsewhere on the page do not count towards
  // the three.
  await expect(page.getByTestId('review-card').getByTestId('stars.filled')).toHaveCount(3);
  const [sent] = await requestsTo(request, 'POST', '/orders/ORD-2026-0176/review');
  expect(sent?.body).toEqual({ rating: 3, body: 'Boards well planed, one day late.' });
  expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
});
