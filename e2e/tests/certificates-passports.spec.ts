// Certificates and timber passports in the browser: a signed-in buyer opens a product's
// certificate (read without the token) with its signature, QR code and barcode; a visitor opens
// a timber passport; the company page's certifications block with its toggle and sheet.
import { expect, test } from '@playwright/test';

import { recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// Gives every test in this file a phone-sized page.
test.use({ viewport: { width: 390, height: 844 } });

// The first test compares the complete list of certificate reads, so requests left over from
// another test would break it.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a signed-in buyer opens a product’s certificate without sending the token', async ({
  page,
  request,
}) => {
  // The session is what gives the header checks at the end their meaning: a visitor would have no
  // token to send in the first place.
  await seedSession(page, 'buyer');
  await page.goto('/s/024?slug=azobe-sawn-beams-fas');
  await expect(page.getByTestId('passport.links')).toContainText('Lot LOT-2025-0412 · 18.4 m³');
  // Rows are numbered from 0, so this opens the first certificate of the product.
  await page.getByTestId('certs.list.0').click();

  await expect(page).toHaveURL(/\/s\/228\?number=SLV-CERT-2026-0101$/);
  const record = page.getByTestId('certificate.record');
  await expect(record).toContainText('Legal timber supplier');
  await expect(record).toContainText('Certificate SLV-CERT-2026-0101 · Version 2');
  await expect(page.getByTestId('certificate.signature')).toContainText(
    'Valid — the certificate has not been altered',
  );
  // Coordinates are shown with five decimals, trailing zeros included.
  await expect(record).toContainText('Coordinates 4.05000, 9.70000');
  await expect(record.getByTestId('verify-qr')).toBeVisible();
  await expect(record.getByTestId('barcode')).toBeVisible();

  const [read] = await requestsTo(request, 'GET', '/certificates/SLV-CERT-2026-0101');
  expect(read?.headers.authorization).toBeUndefined();
  // Comparing the whole list proves three things at once: the certificates were listed exactly
  // once, filtered by this product's slug, and without an Authorization header.
  const lists = (await recordedRequests(request)).filter((r) => r.path === '/certificates');
  expect(lists.map((r) => [r.query, r.headers.authorization])).toEqual([
    [{ product: 'azobe-sawn-beams-fas' }, undefined],
  ]);
});

// No session is seeded here, so the passport has to open for someone who is not signed in.
test('a visitor opens a timber passport', async ({ page }) => {
  await page.goto('/s/227?lot=LOT-2025-0412');
  const record = page.getByTestId('passport.record');
  await expect(record).toContainText('Lot LOT-2025-0412');
  await expect(record).toContainText('Azobé');
  await expect(page.getByTestId('geo.card')).toContainText('Coordinates 4.05000, 9.70000');
  // toHaveText compares the whole text, unlike toContainText around it, so extra words in this
  // line would fail.
  await expect(page.getByTestId('passport.boundary')).toHaveText(
    'Plot boundary recorded (5 points)',
  );
  await expect(page.getByTestId('passport.chain')).toContainText(
    'Sawing · Mbarga Sawmill Douala SARL',
  );
  await expect(page.getByTestId('barcode')).toBeVisible();

  // This lot takes the other path through the same screen: a notice and a web element are
  // expected.
  await page.goto('/s/227?lot=LOT-WEB-ONLY');
  await expect(page.getByTestId('passport.shortly')).toBeVisible();
  await expect(page.getByTestId('passport.web')).toBeVisible();
});

test('a company page shows its certifications, three at first, and a certification sheet', async ({
  page,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/029?slug=mbarga-sawmill-douala');
  const block = page.getByTestId('certs.block');
  // The brackets are escaped because this is a regular expression. Six certifications mean cards 0
  // to 5.
  await expect(block.getByTestId('certs.toggle')).toHaveText(/View all certifications \(6\)/);
  // Card 3 is the fourth one, so its absence shows that the closed block stops after three.
  await expect(block.getByTestId('certs.card.3')).toHaveCount(0);
  await block.getByTestId('certs.toggle').click();
  // Card 5 is the last of the six; once it is visible the toggle has opened the full list.
  await expect(block.getByTestId('certs.card.5')).toBeVisible();
  await expect(block.getByTestId('certs.card.2')).toContainText('Expiring soon');
  // A revoked certification stays in the list with its status instead of being dropped.
  await expect(block.getByTestId('certs.card.5')).toContainText('Revoked');
  await block.getByTestId('certs.card.0').click();
  const sheet = page.getByTestId('certs.sheet');
  await expect(sheet).toContainText('PEFC chain of custody');
  await expect(sheet).toContainText('Bureau Veritas Cameroun');
  await expect(sheet.getByTestId('certs.sheet.document')).toContainText('View document (PDF)');
  await sheet.getByTestId('certs.sheet.close').click();
  // Closing must take the sheet out of the DOM, not just hide it.
  await expect(sheet).toHaveCount(0);
});

// The capacities are the company profile screen's `view=capacities`.
test('a supplier adds a capacity and renames the one stored in bags per "monthly"', async ({
  page,
  request,
}) => {
  // Capacities are edited under a supplier's session, unlike the buyer's used above.
  await seedSession(page, 'supplier');
  await page.goto('/s/179?view=capacities');
  await expect(page.getByTestId('cap.row.0')).toContainText('120 m³ per month');
  await page.getByTestId('cap.add').click();
  await page.getByTestId('cap.form.capability').fill('Planed boards');
  // Typed as text but expected in the request as the number 2.5.
  await page.getByTestId('cap.form.quantity').fill('2.5');
  await page.getByTestId('cap.form.save').click();
  const [post] = await requestsTo(request, 'POST', '/supplier/capacities');
  // Unit and period were never touched in the form, so "m3" and "month" are the values it fills in
  // for a new capacity.
  expect(post?.body).toEqual({
    capability: 'Planed boards',
    quantity: 2.5,
    unit: 'm3',
    period: 'month',
  });

  // The row is found by its text because its number depends on the order of the list, which the
  // capacity just added may change. The selector matches any test id starting with "cap.row.".
  const bags = page
    .getByTestId('cap')
    .locator('[data-testid^="cap.row."]', { hasText: 'Bagged sawdust' });
  await bags.getByText('Edit').click();
  await page.getByTestId('cap.form.capability').fill('Bagged sawdust, dry');
  await page.getByTestId('cap.form.save').click();
  const [patch] = await requestsTo(request, 'PATCH', '/supplier/capacities/303');
  // Only the name was edited, yet all four fields are sent. "bags" and "monthly" differ from the
  // values a new capacity gets, and they must come back exactly as stored; a form that swapped in
  // its defaults would change the supplier's data on a simple rename.
  expect(patch?.body).toEqual({
    capability: 'Bagged sawdust, dry',
    quantity: 40,
    unit: 'bags',
    period: 'monthly',
  });
});
