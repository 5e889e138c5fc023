// The buyer home (019) in the browser: what a signed-in buyer lands on, the reads it sends, a quick
// tile, the carousel turning by itself, and the Refresh button that stands in for pull-to-refresh.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';
import { seedSession } from './session-seed';

/** The home's reads, by path and query, as the fixture recorded them. */
const READS = {
  products: (r: RecordedRequest) => r.path === '/products' && r.query.per_page === '4',
  suppliers: (r: RecordedRequest) => r.path === '/suppliers' && r.query.per_page === '1',
  announcements: (r: RecordedRequest) => r.path === '/announcements',
  featuredProducts: (r: RecordedRequest) =>
    r.path === '/products' && r.query.featured === '1' && r.query.per_page === '20',
  featuredSuppliers: (r: RecordedRequest) =>
    r.path === '/suppliers' && r.query.featured === '1' && r.query.per_page === '20',
  dashboard: (r: RecordedRequest) => r.path === '/dashboard',
};

async function readCounts(request: APIRequestContext) {
  const asked = (await recordedRequests(request)).filter((r) => r.method === 'GET');
  return Object.fromEntries(
    Object.entries(READS).map(([name, matches]) => [name, asked.filter(matches).length]),
  );
}

const carousel = (page: Page) => page.getByTestId('hero.list');

/**
 * The totals the service sends for the catalogue and the directory, asked with a page size the
 * home never uses so that the request log's counts stay the home's own.
 */
async function serviceTotals(request: APIRequestContext) {
  const total = async (path: string) => {
    const body = (await (await request.get(`/api/v1${path}?per_page=2`)).json()) as {
      meta?: { total?: unknown };
    };
    expect(typeof body.meta?.total).toBe('number');
    return String(body.meta?.total);
  };
  return { listings: await total('/products'), suppliers: await total('/suppliers') };
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a signed-in buyer lands on the home and each read is sent once', async ({
  page,
  request,
}) => {
  const totals = await serviceTotals(request);
  await seedSession(page, 'buyer');
  await page.goto('/');
  await expect(page).toHaveURL(/\/s\/019$/);
  await expect(page.getByTestId('home.greeting')).toHaveText('Welcome back, Amina');

  // Two current announcements, then four featured products and three featured suppliers: the
  // sample catalogue features more of each than the carousel takes.
  await expect(carousel(page)).toHaveAttribute('aria-label', 'Highlights, slide 1 of 9');
  await expect(
    page.getByRole('button', { name: /^Sawn iroko export window is open, .*Slide 1 of 9$/ }),
  ).toBeVisible();
  await expect(page.getByText('Year-end shipping schedule')).toHaveCount(0);

  for (const label of ['Find Timber', 'Request Quote', 'Find Supplier', 'Sellers near me']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('home.snapshot.listings.value')).toHaveText(totals.listings);
  await expect(page.getByTestId('home.snapshot.suppliers.value')).toHaveText(totals.suppliers);
  await expect(page.getByTestId('home.featured.grid').getByTestId('product-card.grid')).toHaveCount(
    4,
  );
  await expect(page.getByTestId('home.supplyChain')).toBeVisible();

  // Give any duplicate read time to show up before counting.
  await page.waitForTimeout(1000);
  expect(await readCounts(request)).toEqual({
    products: 1,
    suppliers: 1,
    announcements: 1,
    featuredProducts: 1,
    featuredSuppliers: 1,
    dashboard: 0,
  });
  const products = (await recordedRequests(request)).find(READS.products);
  expect(products?.headers.authorization).toBe('Bearer fixture-token-buyer');
});

test('the carousel turns by itself, and a slide opens its page', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/019');
  await expect(carousel(page)).toHaveAttribute('aria-label', 'Highlights, slide 1 of 9');
  await expect(carousel(page)).toHaveAttribute('aria-label', 'Highlights, slide 2 of 9', {
    timeout: 8000,
  });
  await page
    .getByRole('button', { name: /^Post one request, hear from every matching mill/ })
    .click();
  await expect(page).toHaveURL(/\/s\/039$/);
});

test('a quick tile opens its screen', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/019');
  await page.getByRole('button', { name: 'Find Timber', exact: true }).click();
  await expect(page).toHaveURL(/\/s\/023$/);
});

test('Refresh reads the products and suppliers again, and nothing else', async ({
  page,
  request,
}) => {
  const totals = await serviceTotals(request);
  await seedSession(page, 'buyer');
  await page.goto('/s/019');
  await expect(page.getByTestId('home.snapshot.suppliers.value')).toHaveText(totals.suppliers);
  await expect(carousel(page)).toBeVisible();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(async () => (await readCounts(request)).suppliers).toBe(2);
  await page.waitForTimeout(500);
  expect(await readCounts(request)).toEqual({
    products: 2,
    suppliers: 2,
    announcements: 1,
    featuredProducts: 1,
    featuredSuppliers: 1,
    dashboard: 0,
  });
  await expect(page.getByTestId('home.snapshot.listings.value')).toHaveText(totals.listings);
});

test('a visitor opening the home is welcomed without a name', async ({ page, request }) => {
  const totals = await serviceTotals(request);
  await page.goto('/s/019');
  await expect(page.getByTestId('home.greeting')).toHaveText('Welcome');
  await expect(page.getByTestId('home.snapshot.listings.value')).toHaveText(totals.listings);
  await expect(page.getByTestId('verify.banner')).toHaveCount(0);
});
