/*
 * Walks the request form in a browser, from its first step to the submitted page, and then
 * compares what the page showed with the POST to /rfqs that the fixture service recorded. The
 * fixture is reset before each test, so reference numbers and recorded requests start afresh. Each
 * test signs in through a seeded session before it opens the form. The draft in the browser's
 * local storage is the state that carries the form between visits: it must survive leaving and a
 * refusal, and be gone after a successful submit.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

const DRAFT_KEY = 'slv.rfq.draft.v1';
const NOTES = 'Kiln dried boards for joinery, legal origin papers with every lot.';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * The function runs inside the page and cannot see this file's constants, so the key is passed in
 * as an argument. It gives null when no draft is stored.
 */
const storedDraft = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), DRAFT_KEY);

/**
 * Waiting for the new heading keeps the caller's next action from running against the step being
 * left.
 */
async function continueTo(page: Page, heading: string) {
  await page.getByTestId('rfq.wizard.continue').click();
  await expect(page.getByTestId('rfq.wizard.heading')).toHaveText(heading);
}

test.describe('the request form (039–043)', () => {
  test('a buyer starts from a product, leaves, comes back to the draft and sends it', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/039?product_slug=iroko-sawn-boards-kd');
    await expect(page.getByTestId('rfq.wizard.title.input')).toHaveValue(
      'Request for Iroko boards, kiln dried',
    );
    await expect(page.getByTestId('rfq.wizard.prefilled')).toHaveText(
      'Filled in from Iroko boards, kiln dried. You can change anything.',
    );
    await expect(page.getByTestId('rfq.wizard.species.input')).toHaveValue('Iroko');
    await expect(page.getByText('From the catalogue')).toBeVisible();
    // A decimal comma is typed here. The form reads it as 12.5, which is what the reopened draft,
    // the review and the posted item must all show.
    await page.getByTestId('rfq.wizard.quantity').fill('12,5');
    await continueTo(page, 'Delivery and terms');
    await page.getByTestId('rfq.wizard.notes').fill(NOTES);
    // The draft may be written a moment after typing, so leaving at once could lose the notes. A
    // draft not stored yet reads as empty text and the poll goes on.
    await expect.poll(async () => (await storedDraft(page)) ?? '').toContain('legal origin papers');

    // Leave for the request list, and come back to the form.
    await page.goto('/s/038');
    await expect(page.getByText('My RFQs', { exact: true })).toBeVisible();
    await page.getByText('New request').click();
    // The address ends at 039, without product_slug, so the values checked next have to come from
    // the stored draft and not from a second prefill.
    await expect(page).toHaveURL(/\/s\/039$/);
    await expect(page.getByTestId('rfq.wizard.title.input')).toHaveValue(
      'Request for Iroko boards, kiln dried',
    );
    await expect(page.getByTestId('rfq.wizard.quantity')).toHaveValue('12.5');
    await continueTo(page, 'Delivery and terms');
    await expect(page.getByTestId('rfq.wizard.notes')).toHaveValue(NOTES);
    await page.getByTestId('rfq.wizard.back').click();
    await expect(page.getByTestId('rfq.wizard.heading')).toHaveText('What you need');
    await continueTo(page, 'Delivery and terms');
    await continueTo(page, 'Review and submit');
    await expect(page.getByTestId('rfq.wizard.review.what')).toContainText('12.5 m³');

    await page.getByTestId('rfq.wizard.submit').click();
    // Any four-digit year passes, but 0102 is fixed. That holds in all three tests only because
    // the fixture is reset before each one.
    await expect(page).toHaveURL(/\/s\/044\?reference=RFQ-\d{4}-0102&verify=1$/);
    await expect(page.getByTestId('rfq.submitted.reference')).toContainText(
      'Request for Iroko boards, kiln dried',
    );
    await expect(page.getByTestId('rfq.submitted.verify')).toBeVisible();
    // Read once, without polling: the draft has to be gone by the time the submitted page is
    // drawn.
    expect(await storedDraft(page)).toBeNull();

    const posts = (await recordedRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === '/rfqs',
    );
    expect(posts).toHaveLength(1);
    expect(posts[0]!.headers['idempotency-key']).toBeTruthy();
    // Extra fields in the body are allowed, but the items array must hold exactly one entry. The
    // quantity is the number 12.5, not text, and a species taken from the catalogue goes out as
    // species_slug.
    expect(posts[0]!.body).toMatchObject({
      type: 'export',
      title: 'Request for Iroko boards, kiln dried',
      notes: NOTES,
      buyer_country_code: 'CM',
      destination_country_code: 'CM',
      items: [{ form: 'sawn', unit: 'm3', quantity: 12.5, species_slug: 'iroko' }],
    });

    // The new request heads the buyer's list.
    await page.getByText('View request').click();
    await expect(page).toHaveURL(/\/s\/045\?reference=RFQ-\d{4}-0102$/);
    await expect(page.getByText('Check your email to release this RFQ')).toBeVisible();
  });

  test('a request the service refuses opens on the step of the refused field', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/039');
    await page.getByTestId('rfq.wizard.species.input').fill('Sapele');
    await page.getByTestId('rfq.wizard.quantity').fill('12.5');
    // The form itself lets 12.5 pieces pass through both Continue steps, so the refusal below
    // comes from the answer to the POST.
    await page.getByRole('radio', { name: 'pieces' }).click();
    await continueTo(page, 'Delivery and terms');
    await page.getByTestId('rfq.wizard.notes').fill(NOTES);
    await continueTo(page, 'Review and submit');
    await page.getByTestId('rfq.wizard.submit').click();

    // The service counts pieces in whole numbers: the quantity is refused.
    await expect(page.getByTestId('rfq.wizard.heading')).toHaveText('What you need');
    const banner = page.getByTestId('rfq.wizard.failed');
    await expect(banner).toContainText('Your request could not be sent');
    await expect(banner).toContainText('Some details need attention. We have marked them for you.');
    await expect(page.getByTestId('rfq.wizard.quantity.error')).toHaveText(
      'Enter a quantity greater than 0.',
    );
    await expect(page).toHaveURL(/\/s\/039$/);
    // Unlike a successful submit, a refusal leaves the draft in place.
    expect(await storedDraft(page)).toContain('Sapele');

    await page.getByTestId('rfq.wizard.quantity').fill('12');
    // Editing the refused field is enough to remove the banner; no new submit is needed.
    await expect(banner).toHaveCount(0);
    await continueTo(page, 'Delivery and terms');
    await continueTo(page, 'Review and submit');
    await page.getByTestId('rfq.wizard.submit').click();
    await expect(page).toHaveURL(/\/s\/044\?reference=RFQ-\d{4}-0102&verify=1$/);
    const keys = (await recordedRequests(request))
      .filter((r) => r.method === 'POST' && r.path === '/rfqs')
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The corrected request is a different request and needs its own key. Under the first key, a
    // service that honours the header could replay its earlier refusal.
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('a buyer typing in German sends the numbers German writes, as the review shows them', async ({
    page,
    request,
  }) => {
    // Init scripts run before the page's own scripts, and only on navigations that follow, so the
    // locale has to be registered ahead of the first goto.
    await page.addInitScript(() => window.localStorage.setItem('slv.locale.v1', 'de'));
    await seedSession(page, 'buyer');
    await page.goto('/s/039');
    await page.getByTestId('rfq.wizard.species.input').fill('Sapele');
    // In German the dot groups thousands and the comma marks decimals: 1.250,5 is sent as 1250.5.
    await page.getByTestId('rfq.wizard.quantity').fill('1.250,5');
    // No heading is awaited on this step; the fill that follows waits by itself until the notes
    // field can be edited.
    await page.getByTestId('rfq.wizard.continue').click();
    await page.getByTestId('rfq.wizard.notes').fill(NOTES);
    // Typed key by key, so the field also passes through half-finished groupings such as 12.5 and
    // 12.500 and must still end at 12.500.000, sent as 12500000.
    await page.getByTestId('rfq.wizard.target').pressSequentially('12.500.000');
    await expect(page.getByTestId('rfq.wizard.target')).toHaveValue('12.500.000');
    await page.getByTestId('rfq.wizard.continue').click();

    await expect(page.getByTestId('rfq.wizard.review.what')).toContainText('1.250,5 m³');
    await expect(page.getByTestId('rfq.wizard.review.delivery')).toContainText(
      /12\.500\.000\s?FCFA/,
    );
    await page.getByTestId('rfq.wizard.submit').click();
    await expect(page).toHaveURL(/\/s\/044\?reference=RFQ-\d{4}-0102&verify=1$/);
    const posts = (await recordedRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === '/rfqs',
    );
    expect(posts[0]!.body).toMatchObject({
      target_amount: 12500000,
      items: [{ quantity: 1250.5, species_text: 'Sapele' }],
    });
  });
});
