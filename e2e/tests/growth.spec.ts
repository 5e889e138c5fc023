/*
 * Covers the referral code, product traceability, supply-chain links, the following feed and the
 * subscription plan. Each test seeds a buyer or a supplier, opens a screen by its number and
 * checks the text the sample data leads to. Where a command changes something, the recorded
 * requests are checked too, including the list reads that follow it. The tests share no state,
 * since the fixture is reset before each one.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the referral code reads "Copied" for 1800 ms after a copy', async ({ page, context }) => {
  // The page writes to the clipboard and the test reads it back, so both permissions are granted
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSession(page, 'supplier');
  await page.goto('/s/225');
  await expect(page.getByTestId('ref.code')).toHaveText('MBARGA-2026');
  await expect(page.getByTestId('ref.stats')).toContainText('1200');
  await expect(page.getByTestId('ref.referral.0')).toContainText('Sc***e N***m');
  await expect(page.getByTestId('ref.earning.0')).toContainText('ORD-2026-0042');

  const copy = page.getByTestId('ref.copy');
  await copy.click();
  await expect(copy).toHaveText('Copied');
  // The clock starts once "Copied" has been seen, slightly after the label changed, so the
  // measured time comes out shorter than the real one.
  const copiedAt = Date.now();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MBARGA-2026');
  // toHaveText compares the whole text, so "Copied" does not pass as "Copy". The 4000 ms limit
  // leaves room for the 1800 ms label.
  await expect(copy).toHaveText('Copy', { timeout: 4000 });
  // The lower bound is 1500 and not 1800, which allows up to 300 ms for noticing the label late. A
  // label that went back at once would still fail.
  expect(Date.now() - copiedAt).toBeGreaterThanOrEqual(1500);
});

test('a product page leads to its full traceability record', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/024?slug=sapele-rotary-veneer');
  const compact = page.getByTestId('product-detail.traceability');
  await expect(compact).toContainText('UFA 09-021, Kribi');
  await expect(compact).toContainText('Permits');
  // The compact block leaves out the chain of custody; that heading is expected only on the full
  // record.
  await expect(compact).not.toContainText('Chain of custody');
  await compact.getByText('See all').click();

  await expect(page).toHaveURL(/\/s\/121\?product=sapele-rotary-veneer$/);
  // The product page stays mounted under the new screen: read the record on screen 121 only.
  const full = page.getByTestId('trace.screen');
  const section = full.getByTestId('trace.section');
  // Each text is awaited on its own, so the loop checks presence and not order.
  for (const text of [
    'Harvest location',
    '2.94050, 9.91010',
    'Open in maps',
    'FMU 09-021 Bipindi',
    '1 Oct 2025',
    'Valid until 30 Jun 2026',
    'FSC FSC-C123456',
    'LOT-2025-0902 · 1,250 m³',
    'Chain of custody',
    'Loaded for export · Port of Kribi',
  ]) {
    await expect(section).toContainText(text);
  }
  await expect(full.getByTestId('trace.permit.0.link')).toHaveCount(1);
  // Neither the plain http link nor the script link is offered.
  await expect(full.getByTestId('trace.permit.1.link')).toHaveCount(0);
  await expect(full.getByTestId('trace.permit.2.link')).toHaveCount(0);
});

test('a buyer proposes a supply-chain link as customer', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/029?slug=bois-du-littoral');
  await page.getByTestId('chain.add.open').click();
  await page.getByRole('radio', { name: 'Customer' }).click();
  await page.getByTestId('chain.add.send').click();
  await expect(page.getByTestId('chain.add.sent')).toContainText('Request sent');
  const [sent] = await requestsTo(request, 'POST', '/supply-chain/relationships');
  // toEqual allows no further fields: the body is the company's slug and the lower-case
  // relationship.
  expect(sent?.body).toEqual({ company_slug: 'bois-du-littoral', relationship: 'customer' });
  expect(sent?.headers['idempotency-key']).toBeTruthy();
});

test('pending links show who asked, and a command reads the list again', async ({
  page,
  request,
}) => {
  // Accepts any confirmation that a command opens, since Playwright dismisses dialogs without a
  // listener.
  page.on('dialog', (dialog) => void dialog.accept());
  await seedSession(page, 'buyer');
  await page.goto('/s/223');
  await expect(page.getByTestId('chain.row.0')).toContainText('Menuiserie Centrale Yaoundé');
  await page.getByRole('radio', { name: 'Pending' }).click();
  // This names a position, not a company: after the accept, row 0 is a different link.
  const incoming = page.getByTestId('chain.row.0');
  // The wording tells the direction: "Wants to connect" was asked by the other company, "Request
  // sent" by this one.
  await expect(incoming).toContainText("Scierie de l'Est Bertoua");
  await expect(incoming).toContainText('Wants to connect');
  await expect(page.getByTestId('chain.row.1')).toContainText('Request sent');

  await incoming.getByRole('button', { name: 'Accept' }).click();
  await requestsTo(request, 'POST', '/supply-chain/relationships/8102/accept');
  await expect(page.getByTestId('chain.row.0')).toContainText('Forêt Verte Kribi');
  // Searched by name over the whole page, because the accepted company could otherwise have moved
  // to another row.
  await expect(page.getByText("Scierie de l'Est Bertoua")).toHaveCount(0);
  // Three reads in order: the active list on opening, the pending list after the switch, and the
  // pending list again after the accept. The last one shows the tab is kept and the list is read
  // again.
  const reads = await requestsTo(request, 'GET', '/supply-chain/relationships', 3);
  expect(reads.map((r) => r.query.status)).toEqual(['active', 'pending', 'pending']);
});

test('the following feed loads its second page and a product post opens the product', async ({
  page,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/224');
  // Indexes start at 0, so the first page holds posts 0 to 4, and post 5 must not be there yet.
  await expect(page.getByTestId('feed.post.4')).toContainText('Ayous explained');
  await expect(page.getByTestId('feed.post.5')).toHaveCount(0);
  await page.getByTestId('feed.loadMore').click();
  await expect(page.getByTestId('feed.post.7')).toContainText('A link that cannot be read');
  await expect(page.getByTestId('feed.loadMore')).toHaveCount(0);
  // Post 0 can still be pressed after loading more, so the second page is added below the first.
  await page.getByTestId('feed.post.0').click();
  await expect(page).toHaveURL(/\/s\/024\?slug=iroko-decking-21mm$/);
});

test('the plan shows its features, the leads warning and the disabled subscribe button', async ({
  page,
}) => {
  await seedSession(page, 'supplier');
  await page.goto('/s/189');
  await expect(page.getByTestId('sub.plan')).toContainText('Supplier Pro');
  await expect(page.getByTestId('sub.plan')).toContainText('/ year');
  await expect(page.getByTestId('sub.status')).toHaveText('Trial');
  await expect(page.getByTestId('sub.leads')).toContainText(
    'Your plan does not receive buyer leads.',
  );
  const features = page.getByTestId('sub.features');
  for (const text of ['Receive buyer leads', 'Team members', 'Featured listing', 'Advanced']) {
    await expect(features).toContainText(text);
  }
  // white_label is a raw feature key and must not show up among the readable names.
  await expect(features).not.toContainText('white_label');
  const subscribe = page.getByTestId('sub.subscribe');
  await expect(subscribe).toHaveText('Subscriptions open soon');
  // The button is shown but cannot be pressed, so the label alone is not enough to check.
  await expect(subscribe).toBeDisabled();
});
