// The product page (024) and the company pages (029 and their siblings) in the browser: a buyer
// who opens a product, its photo, saves it, messages the supplier and follows the supplier; a
// visitor sent to sign-in; the company sources read in the order of each screen.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// A phone-sized window for every test in these suites.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The commands the fixture received (method, path, body), in order. */
async function commands(request: APIRequestContext) {
  // Reads are dropped and three fields kept, so a test can compare the whole list with toEqual
  // without naming headers or queries. An empty list means that no write was sent.
  return (await recordedRequests(request))
    .filter((r) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(r.method))
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));
}

/** The company sources asked, in order. */
async function companyReads(request: APIRequestContext) {
  // The slash after the prefix keeps out a read of a whole list such as /suppliers.
  // /local/yards/chantier-mvog-ada counts, and so would a path deeper below a company, so the
  // exact lists expected further down also rule out such extra reads.
  return (await recordedRequests(request))
    .filter(
      (r) =>
        r.method === 'GET' &&
        /^\/(suppliers|transformation\/providers|local\/yards)\//.test(r.path),
    )
    .map((r) => r.path);
}

/**
 * Buttons are looked up inside the bar, so a button with a similar name elsewhere on the page
 * cannot be clicked by mistake.
 */
const bar = (page: Page) => page.getByTestId('social-bar');

test.describe('a buyer', () => {
  test('opens a product, its photo, saves it, messages the supplier and follows it', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/029?slug=mbarga-sawmill-douala');
    const strip = page.getByTestId('company.products');
    await expect(strip).toContainText('Products from Mbarga Sawmill Douala SARL');
    // The strip can hold several cards; the product's name narrows the locator to the one to open.
    // The product page is thus reached by a tap and not by its address.
    await strip
      .locator('[data-testid="product-card.grid"]', { hasText: 'Azobé sawn beams' })
      .click();

    await expect(page).toHaveURL(/\/s\/024\?slug=azobe-sawn-beams-fas$/);
    await expect(page.getByTestId('product-detail.name')).toHaveText(
      'Azobé sawn beams 200 × 200 mm',
    );
    await expect(page.getByTestId('product-detail.badge')).toHaveText('FSC 100%');
    await expect(page.getByTestId('price-block')).toContainText('MOQ · 10 m³');
    const specifications = page.getByTestId('product-detail.specifications');
    await expect(specifications).toContainText('Thickness (mm)');
    await expect(specifications).toContainText('200 mm');
    await expect(specifications).toContainText('Density');
    await expect(page.getByTestId('product-detail.traceability')).toContainText('Traceability');
    await expect(page.getByTestId('product-detail.lots')).toContainText('Timber lots');
    await expect(page.getByText('Updated 2 Mar 2026')).toBeVisible();

    // The photo, full screen, and back.
    await page.getByTestId('product-detail.images.page').first().click();
    // Left open at the end on purpose of the check: only the presence of the images parameter
    // matters, not its value.
    await expect(page).toHaveURL(/\/s\/025\?images=/);
    await expect(page.getByTestId('media-viewer.carousel')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/s\/024\?slug=azobe-sawn-beams-fas$/);

    await bar(page).getByRole('button', { name: 'Save' }).click();
    // Role names match on a part of the text, so 'Save' would also find a button called 'Saved'.
    // Waiting for the longer name is what proves the change, and the same goes for 'Follow' and
    // 'Following' below.
    await expect(bar(page).getByRole('button', { name: 'Saved' })).toBeVisible();

    await bar(page).getByRole('button', { name: 'Message supplier' }).click();
    const text = page.getByTestId('social-bar.text');
    // The box opens with a draft that names the product. The fill below replaces it whole, which
    // is why the command checked at the end carries the buyer's own sentence and nothing of the
    // draft.
    await expect(text).toHaveValue(
      "Hello, I'm interested in Azobé sawn beams 200 × 200 mm. Could you share availability and pricing?",
    );
    await text.fill('Can you deliver 40 m³ to Kribi port in June?');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page).toHaveURL(/\/s\/167\?item=9001$/);

    // A single step back from the conversation must land on the product page, from where the
    // supplier card leads on to the company.
    await page.goBack();
    await expect(page).toHaveURL(/\/s\/024\?slug=azobe-sawn-beams-fas$/);
    await page.getByTestId('product-detail.supplierCard').getByRole('button').click();
    await expect(page).toHaveURL(/\/s\/029\?slug=mbarga-sawmill-douala$/);
    await bar(page).getByRole('button', { name: 'Follow' }).click();
    await expect(bar(page).getByRole('button', { name: 'Following' })).toBeVisible();

    // The full list in order, so a command sent twice, or one sent by merely opening the photo,
    // would fail here. A conversation names the company by its slug and the product by its id,
    // while a follow takes the company's numeric id.
    expect(await commands(request)).toEqual([
      { method: 'POST', path: '/favorites', body: { type: 'product', id: 301 } },
      {
        method: 'POST',
        path: '/conversations',
        body: {
          company: 'mbarga-sawmill-douala',
          body: 'Can you deliver 40 m³ to Kribi port in June?',
          product_id: 301,
        },
      },
      { method: 'POST', path: '/follow', body: { type: 'company', id: 602 } },
    ]);
  });

  test('reads a company page with its contacts, capacities and markets, and asks for a quotation', async ({
    page,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/029?slug=mbarga-sawmill-douala');
    await expect(page.getByTestId('company.name')).toHaveText('Mbarga Sawmill Douala SARL');
    await expect(page.getByTestId('company.subtitle')).toHaveText(
      'Processor · 🇨🇲 Douala, Littoral',
    );
    await expect(page.getByTestId('company.followers')).toHaveText('214 followers');
    await expect(page.getByTestId('company.stat.annualCapacity')).toContainText('18,000 m³');
    await expect(page.getByTestId('company.capacities')).toContainText('1,500 m³ per month');
    await expect(page.getByTestId('company.markets')).toContainText('🇫🇷 FR');
    const contact = page.getByTestId('company.contact');
    await expect(contact).toContainText('Jean-Paul Mbarga');
    // With an array, toHaveText wants exactly these three links in this order. The website link
    // checked next therefore lies outside the contact panel.
    await expect(contact.getByRole('link')).toHaveText(['Email', 'Call', 'WhatsApp']);
    await expect(page.getByRole('link', { name: 'Website' })).toBeVisible();

    await page.getByRole('button', { name: 'Create RFQ' }).click();
    // The company travels along by its slug, so the next screen knows whom the request is for.
    await expect(page).toHaveURL(/\/s\/039\?supplier_slug=mbarga-sawmill-douala$/);
  });
});

test.describe('a visitor', () => {
  test('sees the product page and is sent to sign-in to save or ask for a quotation', async ({
    page,
  }) => {
    // No session is seeded in this group, which is what makes the reader a visitor. The page and
    // its social bar show all the same; only the actions lead to sign-in.
    await page.goto('/s/024?slug=azobe-sawn-beams-fas');
    await expect(page.getByTestId('product-detail.name')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Message supplier' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Save' }).click();
    // Decoded, next is /s/024?slug=azobe-sawn-beams-fas: the product page itself, with its query.
    // The inner ? and = must be encoded, or the slug could be read as part of the sign-in address.
    await expect(page).toHaveURL(/\/s\/004\?next=%2Fs%2F024%3Fslug%3Dazobe-sawn-beams-fas$/);

    // The click on Save has left the product page, so it is opened again for the second button.
    await page.goto('/s/024?slug=azobe-sawn-beams-fas');
    await page.getByRole('button', { name: 'Request Quote' }).click();
    // Here next decodes to /s/039?product_slug=azobe-sawn-beams-fas, the screen the visitor was
    // heading for and not the page the click came from.
    await expect(page).toHaveURL(
      /\/s\/004\?next=%2Fs%2F039%3Fproduct_slug%3Dazobe-sawn-beams-fas$/,
    );
  });

  test('following a company leads to sign-in and back to its page', async ({ page, request }) => {
    await page.goto('/s/029?slug=mbarga-sawmill-douala');
    await expect(page.getByRole('button', { name: 'Create RFQ' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Follow' }).click();
    await expect(page).toHaveURL(/\/s\/004\?next=%2Fs%2F029%3Fslug%3Dmbarga-sawmill-douala$/);
    // The visitor's tap must not send a follow to the service before sign-in.
    expect(await commands(request)).toEqual([]);
  });
});

test.describe('company sources', () => {
  test('each screen asks its own source first and moves on past a 404', async ({
    page,
    request,
  }) => {
    await page.goto('/s/148?slug=chantier-mvog-ada');
    await expect(page.getByTestId('company.name')).toHaveText('Chantier bois de Mvog-Ada');
    // /s/148 asks the yards first, and as that read succeeds neither of the other two sources is
    // touched.
    expect(await companyReads(request)).toEqual(['/local/yards/chantier-mvog-ada']);

    // The next list must hold the reads of the next page alone. Without a reset, the yard read
    // above would stand at its head.
    await resetFixture(request);
    await page.goto('/s/029?slug=chantier-mvog-ada');
    await expect(page.getByTestId('company.name')).toHaveText('Chantier bois de Mvog-Ada');
    // The same slug opened through /s/029 takes three reads: suppliers and transformation
    // providers do not have it, and the yards, asked last, do.
    expect(await companyReads(request)).toEqual([
      '/suppliers/chantier-mvog-ada',
      '/transformation/providers/chantier-mvog-ada',
      '/local/yards/chantier-mvog-ada',
    ]);

    await resetFixture(request);
    await page.goto('/s/152?slug=sechoir-nkolbisson');
    await expect(page.getByTestId('company.capacities')).toContainText('90 m³ per shift');
    await expect(page.getByRole('button', { name: 'Request transformation' })).toBeVisible();
    expect(await companyReads(request)).toEqual(['/transformation/providers/sechoir-nkolbisson']);

    await resetFixture(request);
    await page.goto('/s/029?slug=no-such-company');
    await expect(page.getByTestId('live.missing')).toBeVisible();
    // All three sources have been tried once before the page says the company is missing.
    expect(await companyReads(request)).toHaveLength(3);
  });

  test('a supplier on its own company page has no social bar, RFQ or transformation button', async ({
    page,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/029?slug=mbarga-sawmill-douala');
    // The name has to be there before the checks for absence: on a page still loading, a count of
    // zero would pass without proving anything.
    await expect(page.getByTestId('company.name')).toHaveText('Mbarga Sawmill Douala SARL');
    await expect(page.getByTestId('social-bar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create RFQ' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Request transformation' })).toHaveCount(0);
  });
});
