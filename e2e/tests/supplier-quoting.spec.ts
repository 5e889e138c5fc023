/*
 * These browser tests follow a supplier from the request inbox at /s/047 through the quote
 * composer at /s/049 to the review and send step at /s/050. Along the way they watch two kinds of
 * state: the draft keys in the browser's local storage and the requests recorded by the fixture
 * service. A draft exists while a quote is being written or after its send is refused, and must be
 * gone once the quote is accepted. The remaining tests cover who may quote at all, from the open
 * board and from an account awaiting approval.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { fixtureAccount, seedSession } from './session-seed';

/**
 * The request's reference follows the prefix, so the draft for RFQ-2026-0101 is kept under
 * slv.supplierQuoteDraft.v1:RFQ-2026-0101 and each request has its own key.
 */
const DRAFT_PREFIX = 'slv.supplierQuoteDraft.v1:';

/** The quote drafts the browser build keeps in its local storage. */
function storedDrafts(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's constants, so the prefix is
  // handed over as an argument. The result holds the keys, not the drafts' contents.
  return page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
    DRAFT_PREFIX,
  );
}

// Sending a quote closes its request in the fixture, and several tests use RFQ-2026-0101, so they
// need a fresh fixture to be independent of each other.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('supplier quoting (047, 049, 050)', () => {
  test('from the inbox to a sent quote, leaving no draft behind', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/047');

    const inbox = page.getByTestId('supplier.inbox');
    await expect(page.getByTestId('supplier.inbox.count')).toHaveText(
      '17 requests routed to your company.',
    );
    await inbox.getByText('Azobé sawn beams for a river jetty').click();
    await expect(page).toHaveURL(/\/s\/047\?reference=RFQ-2026-0101$/);
    const detail = page.getByTestId('supplier.rfq');
    await expect(detail).toContainText('h.marchand@atlantique-marine.test');
    await expect(detail).toContainText('Marine grade only.');

    await page.getByTestId('supplier.rfq.submit-quote').click();
    await expect(page).toHaveURL(/\/s\/049\?reference=RFQ-2026-0101$/);
    // The lines arrive filled in from the request. What is left for the supplier here is a unit
    // price for each line and the lead time.
    await expect(page.getByTestId('quote.prefilled')).toBeVisible();
    await expect(page.getByTestId('quote.line.1.description')).toHaveValue('Azobé');
    await expect(page.getByTestId('quote.line.2.description')).toHaveValue('Dabéma');
    await expect(page.getByTestId('quote.line.2.quantity')).toHaveValue('6.5');
    await page.getByTestId('quote.line.1.unit-price').fill('420000');
    await page.getByTestId('quote.line.2.unit-price').fill('185000');
    await page.getByTestId('quote.lead-time').fill('28');
    await page.getByTestId('quote.review').click();

    await expect(page).toHaveURL(/\/s\/050\?reference=RFQ-2026-0101$/);
    const review = page.getByTestId('quote.preview');
    await expect(review).toContainText('Review before sending');
    await expect(page.getByTestId('quote.preview.line.1')).toContainText('12 m³ at FCFA');
    await expect(page.getByTestId('quote.preview.summary')).toContainText('28 days');
    // Moving on to the review must not drop the draft: it is still stored at this point, and it is
    // the only one.
    expect(await storedDrafts(page)).toEqual([`${DRAFT_PREFIX}RFQ-2026-0101`]);

    await page.getByTestId('quote.preview.send').click();
    await expect(page.getByTestId('quote.submitted')).toContainText('Quote submitted');
    await expect(page.getByTestId('quote.submitted.panel')).toContainText(
      'Your quote QTE-2026-0101-A has been sent to the buyer.',
    );
    // Storage is read once, without a retry, so this relies on the submitted panel having appeared
    // above. By then the draft must already be removed.
    expect(await storedDrafts(page)).toEqual([]);

    const sent = (await recordedRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === '/supplier/rfqs/RFQ-2026-0101/quote',
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['idempotency-key']).toBeTruthy();
    // The comparison is exact, so an added field fails it. The second line has no species_id and
    // must leave the key out rather than send null. Prices and lead time are typed as text but
    // sent as numbers, and the currency and incoterm go out although the test enters neither.
    expect(sent[0]?.body).toEqual({
      items: [
        {
          description: 'Azobé',
          quantity: 12,
          unit: 'm3',
          unit_price: 420000,
          species_id: 31,
          form: 'sawn',
          grade: 'FAS',
          dimensions: '200 x 300 mm, 6 m lengths',
        },
        {
          description: 'Dabéma',
          quantity: 6.5,
          unit: 'm3',
          unit_price: 185000,
          form: 'sawn',
          grade: 'Select',
          dimensions: '75 x 200 mm',
        },
      ],
      currency: 'XAF',
      incoterm: 'FOB',
      lead_time_days: 28,
    });

    // On to the inbox: no composer of the sent quote is left beneath to store it again.
    await page.getByTestId('quote.submitted.inbox').click();
    await expect(page).toHaveURL(/\/s\/047$/);
    // One step back from the inbox reaches the request, which shows that the composer and the
    // review were taken off the stack.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/047\?reference=RFQ-2026-0101$/);
    // This is a full page load, so nothing held in memory survives: a restored draft could come
    // only from storage.
    await page.goto('/s/049?reference=RFQ-2026-0101');
    await expect(page.getByTestId('quote.closed')).toContainText('Already quoted');
    await expect(page.getByTestId('quote.restored')).toHaveCount(0);
    // There is no event to wait for when nothing should happen. The pause gives a delayed store
    // time to show itself before the keys are read again.
    await page.waitForTimeout(800);
    expect(await storedDrafts(page)).toEqual([]);
  });

  test('back from a sent quote leads to the request beneath the composer, and nothing is kept', async ({
    page,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/047?reference=RFQ-2026-0101');
    await page.getByTestId('supplier.rfq.submit-quote').click();
    await expect(page).toHaveURL(/\/s\/049\?reference=RFQ-2026-0101$/);
    await page.getByTestId('quote.line.1.unit-price').fill('420000');
    await page.getByTestId('quote.line.2.unit-price').fill('185000');
    await page.getByTestId('quote.review').click();
    await page.getByTestId('quote.preview.send').click();
    await expect(page.getByTestId('quote.submitted')).toContainText('Quote submitted');

    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/047\?reference=RFQ-2026-0101$/);
    await expect(page.getByTestId('supplier.rfq')).toBeVisible();
    // The locator is not limited to visible elements, so a composer still mounted but hidden
    // beneath the request would be counted and fail the test.
    await expect(page.getByTestId('quote.form')).toHaveCount(0);
    await page.waitForTimeout(800);
    expect(await storedDrafts(page)).toEqual([]);
  });

  test('a second send on a request already quoted answers "Already quoted"', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/049?reference=RFQ-2026-0102');
    await expect(page.getByTestId('quote.line.1.description')).toHaveValue('Iroko');
    await page.getByTestId('quote.line.1.unit-price').fill('310000');
    await page.getByTestId('quote.review').click();
    await expect(page.getByTestId('quote.preview')).toBeVisible();

    // The company's quote reaches the service from elsewhere before this one is sent.
    const other = await request.post('/api/v1/supplier/rfqs/RFQ-2026-0102/quote', {
      headers: { Authorization: `Bearer ${fixtureAccount('supplier').fixture_token}` },
      data: {
        items: [{ description: 'Iroko boards', quantity: 20, unit: 'm3', unit_price: 300000 }],
      },
    });
    // Without this quote in place, the page's send would be the first one and would succeed, and
    // the conflict would not be tested.
    expect(other.status()).toBe(201);

    await page.getByTestId('quote.preview.send').click();
    const failure = page.getByTestId('quote.preview.failure');
    await expect(failure).toContainText('Already quoted');
    await expect(failure).toContainText(
      'Your company already has an active quote on this request. Only one is accepted.',
    );
    // A repeat could not succeed while the other quote is active, so the button stays off. The
    // draft is kept, unlike after an accepted send, and the supplier's figures are not lost.
    await expect(page.getByTestId('quote.preview.send')).toBeDisabled();
    expect(await storedDrafts(page)).toEqual([`${DRAFT_PREFIX}RFQ-2026-0102`]);
  });

  test('the open board registers interest and opens the composer', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/047');
    await page.getByTestId('supplier.inbox.board').click();
    await expect(page).toHaveURL(/\/s\/047\?view=board$/);
    await expect(page.getByTestId('supplier.verification-required')).toContainText(
      'Complete verification to respond',
    );
    // The block applies to a single row: 0111 cannot be quoted, while 0110 on the same board can.
    await expect(page.getByTestId('supplier.board.quote.RFQ-2026-0111')).toBeDisabled();

    await page.getByTestId('supplier.board.quote.RFQ-2026-0110').click();
    await expect(page).toHaveURL(/\/s\/049\?reference=RFQ-2026-0110$/);
    await expect(page.getByTestId('quote.line.1.description')).toHaveValue('Moabi');
    // Every POST is taken, not just those to the board, so this also shows that opening the
    // composer sends no quote by itself.
    const interest = (await recordedRequests(request)).filter((r) => r.method === 'POST');
    expect(interest.map((r) => r.path)).toEqual([
      '/supplier/rfq-board/RFQ-2026-0110/express-interest',
    ]);
  });

  test('a company awaiting approval reads requests but may not quote', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'pending-supplier');
    await page.goto('/s/047?reference=RFQ-2026-0101');
    const detail = page.getByTestId('supplier.rfq');
    await expect(detail).toContainText('Buyer contact is shown after verification');
    await expect(page.getByTestId('supplier.verification-required')).toBeVisible();
    await expect(page.getByTestId('supplier.rfq.submit-quote')).toHaveCount(0);

    // The missing button is not enough: the composer is opened by its address as well, and has to
    // refuse there too.
    await page.goto('/s/049?reference=RFQ-2026-0101');
    await expect(page.getByTestId('supplier.quoting-paused')).toContainText('Quoting is paused');
    await expect(page.getByTestId('quote.form')).toHaveCount(0);
    const reads = (await recordedRequests(request)).map((r) => r.path);
    // Comparing with an empty list, rather than checking a length, prints the offending paths when
    // the test fails.
    expect(reads.filter((path) => path.endsWith('/quote'))).toEqual([]);
  });
});
