/*
 * Checks the comparison screen at /s/053, which shows a pick list without a reference and the
 * quotes of one RFQ with it. The tests cover when a cell is marked best, with mixed currencies and
 * with one, and what an RFQ without quotes shows. The marks are found through test ids that end in
 * .best, with the column number before that ending.
 */
import { expect, test } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('quote comparison (053)', () => {
  test('a buyer picks an RFQ and sees its quotes side by side', async ({ page, request }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/053');

    const screen = page.getByTestId('quote-comparison.screen');
    await expect(screen).toContainText('Compare quotes');
    const pickList = page.getByTestId('quote-comparison.pick-list');
    await expect(pickList).toContainText('Azobé sawn beams for a river jetty');
    await expect(pickList).toContainText('RFQ-2026-0051 · Quotes received');
    await expect(pickList).toContainText('Sapele veneer sheets');

    await page.getByTestId('quote-comparison.rfq.RFQ-2026-0042').click();
    await expect(page).toHaveURL(/\/s\/053\?reference=RFQ-2026-0042$/);
    // The comparison is pushed on top of the pick list, which stays mounted beneath it.
    await expect(page.getByText('Quotes for RFQ-2026-0042')).toBeVisible();

    const matrix = page.getByTestId('quote-comparison.matrix');
    for (const supplier of [
      'Mbarga Sawmill',
      'Bois du Littoral',
      "Scierie de l'Est",
      'Hanseatic Timber Trading',
      'Forêt Verte',
    ]) {
      await expect(matrix).toContainText(supplier);
    }
    // Four quotes in XAF and one in EUR: no best price, and the note says why.
    await expect(page.getByTestId('quote-comparison.mixed')).toHaveText(
      'Prices are in different currencies, so no best price is marked',
    );
    // Matches by the start and end of the test id, so a best price in any column would be found
    // and the zero covers the whole row.
    await expect(
      page.locator('[data-testid^="quote-comparison.cell.price."][data-testid$=".best"]'),
    ).toHaveCount(0);
    // The expired quote (14 days) is quicker than every live one, but only live quotes compete:
    // Scierie de l'Est's 21 days is the best lead time, Bois du Littoral's validity the latest.
    await expect(page.getByTestId('quote-comparison.cell.lead.2.best')).toContainText('21 days');
    await expect(page.getByTestId('quote-comparison.cell.valid.1.best')).toContainText('Best');
    // Columns count from 0 in the order of the supplier names above: Bois du Littoral is 1,
    // Scierie de l'Est is 2, and the expired quote stands fifth.
    await expect(page.getByTestId('quote-comparison.column.4')).toContainText('Expired');
    await expect(page.getByTestId('quote-comparison.cell.terms.2')).toHaveText('Not stated');

    const reads = (await recordedRequests(request)).filter((r) => r.method === 'GET');
    // Other reads may be recorded too and their order is left open; only these two must be among
    // them.
    expect(reads.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/rfqs', '/rfqs/RFQ-2026-0042/quotes']),
    );
    // The query is compared whole: page 1 and no other parameter.
    expect(reads.find((r) => r.path === '/rfqs/RFQ-2026-0042/quotes')?.query).toEqual({
      page: '1',
    });
  });

  test('in one currency the lowest live total is the best price, not the expired one', async ({
    page,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/053?reference=RFQ-2026-0051');

    await expect(page.getByTestId('quote-comparison.matrix')).toContainText('Menuiserie Centrale');
    await expect(page.getByTestId('quote-comparison.mixed')).toHaveCount(0);
    const bestPrice = page.locator(
      '[data-testid^="quote-comparison.cell.price."][data-testid$=".best"]',
    );
    // Counted first, so that two marked prices fail here. The id then tells which column won:
    // number 1, the second one.
    await expect(bestPrice).toHaveCount(1);
    await expect(bestPrice).toHaveAttribute('data-testid', 'quote-comparison.cell.price.1.best');

    // The winning column's heading opens that supplier's own quote, by the quote's reference and
    // not the RFQ's.
    await page.getByTestId('quote-comparison.column.1').click();
    await expect(page).toHaveURL(/\/s\/052\?reference=QTE-2026-0051-B$/);
  });

  test('an RFQ without quotes says so and still offers the RFQ', async ({ page }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/053?reference=RFQ-2026-0057');
    await expect(page.getByTestId('quote-comparison.no-quotes')).toContainText('No quotes yet');
    await page.getByText('Open this RFQ').click();
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-2026-0057$/);
  });
});
