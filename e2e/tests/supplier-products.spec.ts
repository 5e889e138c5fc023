/*
 * These browser tests drive the supplier's product list at /s/082 and the product form and photo
 * steps at /s/084 against a fixture service. A test seeds a session, opens a screen, acts through
 * test ids, and then compares what the page shows with the requests the fixture recorded. Page
 * assertions retry until they hold, while the recorded requests are read once, so a page assertion
 * has to come first to let the traffic settle. The recorded requests and products live in the
 * fixture, which is why it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// A 1×1 PNG, as a phone's photo stands in here.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgGAfJ3aVQAAAABJRU5ErkJggg==',
  'base64',
);
// The same picture with a byte after its end, so that the two photos' addresses differ.
const PNG_2 = Buffer.concat([PNG, Buffer.from([0])]);

test.use({ viewport: { width: 390, height: 844 } });

// The tests compare whole lists of writes and expect fixed ids such as 315, so anything left by an
// earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * Turns each recorded query back into text in its recorded key order, so status draft with page 1
 * reads as status=draft&page=1 and compares as one string.
 */
const productReads = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request))
    .filter((r) => r.method === 'GET' && r.path === '/supplier/products')
    .map((r) => new URLSearchParams(r.query).toString());

async function scrollGridToEnd(page: Page) {
  // The grid scrolls inside itself, so its own scrollTop is set rather than the window's. The
  // browser caps the value at the furthest position, so the full scrollHeight lands at the end
  // whatever the window's height.
  await page.getByTestId('products.grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
}

async function choose(page: Page, field: string, option: string, search?: string) {
  await page.getByTestId(`product.form.${field}`).click();
  // Typing a search is optional and has to come before the option is picked: for species_id, "sap"
  // is typed first and then option 12 is clicked.
  if (search) await page.getByTestId(`product.form.${field}.search`).fill(search);
  await page.getByTestId(`product.form.${field}.option.${option}`).click();
}

async function addPhoto(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('product.images.add').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * The index is a position, not a photo. The locator is looked up anew at each use, so index 0
 * finds a different picture once the cover changes.
 */
const photoAt = (page: Page, index: number) =>
  page.getByTestId(`product.image.${index}`).locator('img').first();

test.describe('supplier products (082, 084)', () => {
  test('the grid reads further pages as it scrolls, without repeats, and filters by status', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/082');

    await expect(page.getByText('My products')).toBeVisible();
    const chips = page.getByTestId('products.chips');
    await expect(chips).toContainText('All');
    await expect(chips).toContainText('Active');
    await expect(chips).toContainText('Draft');
    await expect(chips).toContainText('In review');
    await expect(page.getByTestId('product.card.301')).toContainText('Sapele · Sawn timber');
    await expect(page.getByTestId('product.card.303')).toContainText('FCFA 410,000 / per m³');
    await expect(page.getByTestId('product.card.302')).toContainText(
      'Not visible to buyers yet (1 to fix)',
    );

    await scrollGridToEnd(page);
    await expect(page.getByTestId('product.card.310')).toBeAttached();
    // Page 2 starts with the last product of page 1: it is shown once.
    await expect(page.getByTestId('product.card.306')).toHaveCount(1);
    // Order and extra reads are ignored here, since the grid may already have gone on to another
    // page.
    expect(await productReads(request)).toEqual(expect.arrayContaining(['page=1', 'page=2']));

    await chips.getByText('Draft').click();
    // Product 301 leaving shows that the filter has taken hold before the recorded reads are taken
    // below, which happens once and without a retry.
    await expect(page.getByTestId('product.card.301')).toHaveCount(0);
    await expect(page.getByTestId('product.card.302')).toBeVisible();
    // The grids' ends are within reach from the start, so each may go on to its next page at once:
    // the filter's first read is the one that counts.
    const draftReads = (await productReads(request)).filter((read) => read.startsWith('status='));
    expect(draftReads.at(0)).toBe('status=draft&page=1');

    await page.getByTestId('product.card.302').click();
    await expect(page).toHaveURL(/\/s\/083\?product=302$/);
  });

  test('a grid that fits a tall window reads its next pages without a scroll', async ({
    page,
    request,
  }) => {
    // The height is set before the page loads, so the first layout already has room to spare and
    // the grid's end is in view.
    await page.setViewportSize({ width: 390, height: 3000 });
    await seedSession(page, 'supplier');
    await page.goto('/s/082');
    await expect(page.getByTestId('product.card.301')).toBeVisible();
    await expect(page.getByTestId('product.card.310')).toBeAttached();
    expect(await productReads(request)).toEqual(expect.arrayContaining(['page=1', 'page=2']));
    // A position of 0 proves that page 2 was not fetched because something scrolled the grid.
    expect(await page.getByTestId('products.grid').evaluate((grid) => grid.scrollTop)).toBe(0);
  });

  test('a new product is saved, gets its photos and a cover, and leaving with changes asks first', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/082');
    await page.getByTestId('products.add').click();
    await expect(page).toHaveURL(/\/s\/084$/);
    await expect(page.getByText('New product')).toBeVisible();

    await page.getByTestId('product.form.name').fill('Sapele boards, air dried');
    await choose(page, 'product_type', 'sawn_timber');
    await choose(page, 'species_id', '12', 'sap');
    await page
      .getByTestId('product.form.description')
      .fill('Air-dried sapele boards for joinery, 27 mm.');
    await choose(page, 'price_currency', 'EUR');
    // A decimal comma is typed on purpose: "12,5" has to reach the service as the number 12.5.
    await page.getByTestId('product.form.price_amount').fill('12,5');
    await page.getByTestId('product.save').click();

    // The address gains the id given by the service, and the photo requests further down are sent
    // under that same id.
    await expect(page).toHaveURL(/\/s\/084\?product=315$/);
    const photos = page.getByTestId('product.images');
    await expect(photos).toContainText('No photos yet.');
    const create = (await recordedRequests(request)).find(
      (r) => r.method === 'POST' && r.path === '/supplier/products',
    )!;
    // Extra fields are allowed. The unit and origin are not entered above, so this also pins the
    // values sent when the supplier leaves them alone.
    expect(create.body).toMatchObject({
      name: 'Sapele boards, air dried',
      product_type: 'sawn_timber',
      species_id: 12,
      price_amount: 12.5,
      price_currency: 'EUR',
      price_unit: 'm3',
      origin: 'Cameroon',
    });
    expect(create.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]+$/);

    await addPhoto(page, 'boards.png', PNG);
    // Waiting for the first photo to become the cover fixes the upload order before the second one
    // starts.
    await expect(page.getByTestId('product.image.0')).toContainText('Cover');
    await addPhoto(page, 'stack.png', PNG_2);
    const second = `data:image/png;base64,${PNG_2.toString('base64')}`;
    await expect(photoAt(page, 1)).toHaveAttribute('src', second);
    // Photo 1 is made the cover and moves to position 0, so the same picture address is expected
    // at index 1 before the click and at index 0 after it.
    await page.getByTestId('product.image.1.cover').click();
    await expect(photoAt(page, 0)).toHaveAttribute('src', second);
    await expect(page.getByTestId('product.image.0')).toContainText('Cover');
    const writes = (await recordedRequests(request)).filter((r) => r.method === 'POST');
    // The whole list is compared in order: one create, two uploads, then the cover change for the
    // second photo, 9101. A repeated or stray write fails here.
    expect(writes.map((r) => r.path)).toEqual([
      '/supplier/products',
      '/supplier/products/315/images',
      '/supplier/products/315/images',
      '/supplier/products/315/images/9101/primary',
    ]);
    expect(writes[1]!.headers['content-type']).toMatch(/^multipart\/form-data/);

    await page.getByTestId('product.images.back').click();
    await expect(page.getByText('Edit product')).toBeVisible();
    await expect(page.getByTestId('product.continueImages')).toBeVisible();
    await page.getByTestId('product.form.tagline').fill('Ready to ship from Douala');

    const asked: string[] = [];
    // The handler must be in place before the click, because Playwright dismisses a dialog by
    // itself when nobody listens. Using once leaves the second dialog to the accepting handler
    // below.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    // Earlier screens can stay mounted but hidden, each with its own back button, so the visible
    // one is picked to keep the match single.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain('Discard changes?');
    await expect(page.getByTestId('product.form')).toBeVisible();

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/082$/);
    // The list is read again on return, with the new product and its cover first.
    await expect(page.getByTestId('product.card.315')).toContainText('Sapele boards, air dried');
  });

  test('a 404 on the product list shows that product management is not switched on', async ({
    page,
    request,
  }) => {
    // The failure is armed before the page opens, so that the list's first read is the one that
    // meets it.
    await failNext(request, { method: 'GET', path: '/supplier/products', status: 404 });
    await seedSession(page, 'supplier');
    await page.goto('/s/082');
    await expect(page.getByText('Product management is being enabled on the server')).toBeVisible();
    await expect(page.getByTestId('products.add')).toHaveCount(0);
    await expect(page.getByTestId('products.chips')).toHaveCount(0);
  });
});
