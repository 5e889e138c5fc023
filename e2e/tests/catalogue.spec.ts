// The catalogue's shared pieces in the browser: a product's photos full screen (025), and the
// saved products and companies of a buyer (034), unsaved from their cards.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { fixtureAccount, seedSession } from './session-seed';

/**
 * The API calls made straight from the test use this token, while the page gets its own session
 * from seedSession; both stand for the same buyer, so what save stores shows up on the page.
 */
const buyerToken = () => fixtureAccount('buyer').fixture_token as string;

/**
 * Takes the expected photos from the API rather than from fixed addresses, so the test only
 * assumes how many there are and in which order they come back.
 */
async function productImages(request: APIRequestContext, slug: string): Promise<string[]> {
  const answer = await request.get(`/api/v1/products/${slug}`);
  const { data } = (await answer.json()) as { data: { images: string[] } };
  return data.images;
}

/**
 * Checking for 201 here makes a failed save stop the test at its set-up, not later as a missing
 * card.
 */
async function save(request: APIRequestContext, type: 'product' | 'company', id: number) {
  const answer = await request.post('/api/v1/favorites', {
    headers: { Authorization: `Bearer ${buyerToken()}` },
    data: { type, id },
  });
  expect(answer.status()).toBe(201);
}

/** The addresses of the photos drawn inside a carousel, in order. */
async function photoSources(page: Page, testID: string): Promise<string[]> {
  // evaluateAll does not wait: it returns an empty list when nothing is drawn yet, so callers have
  // to poll this function. The src property is the full resolved address, not the text of the
  // attribute.
  return page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}

/**
 * The locator is looked up again at each use, so one constant can match a card now and nothing
 * after the card is gone. hasText matches part of the text, so a name must not occur inside
 * another card.
 */
const productCard = (page: Page, name: string) =>
  page.getByTestId('saved-items.products').locator('[data-testid="product-card.grid"]', {
    hasText: name,
  });

// Saves, unsaves and recorded requests live in the fixture, not in the page, so without the reset
// one test would change the lists another one compares exactly.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('media viewer (025)', () => {
  test('opens on the chosen photo and closes to the marketplace when opened directly', async ({
    page,
    request,
  }) => {
    const images = await productImages(request, 'iroko-framing-beams');
    // The order and the dot counts below are written for exactly four photos.
    expect(images).toHaveLength(4);
    // The list travels as JSON inside the query, so it must be encoded or its quotes and any "&"
    // would break the address. Both index and source point at the third photo.
    const href =
      `/s/025?images=${encodeURIComponent(JSON.stringify(images))}` +
      `&index=2&source=${encodeURIComponent(images[2]!)}`;
    await page.goto(href);

    const carousel = page.getByTestId('media-viewer.carousel');
    await expect(carousel).toBeVisible();
    // The carousel starts at the chosen photo and wraps round: index 2 of four gives 2, 3, 0, 1.
    await expect
      .poll(() => photoSources(page, 'media-viewer.carousel'))
      .toEqual([images[2], images[3], images[0], images[1]]);
    // The photo itself is served by the fixture and loads.
    const first = carousel.locator('img').first();
    // An img element counts as visible even when its file is broken; naturalWidth stays 0 until a
    // real picture has loaded.
    await expect
      .poll(() => first.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // One current dot and three others add up to the four photos.
    await expect(page.getByTestId('media-viewer.carousel.dot.current')).toHaveCount(1);
    await expect(page.getByTestId('media-viewer.carousel.dot')).toHaveCount(3);

    // The viewer was reached by address, with no earlier app screen to go back to, so Close has to
    // lead somewhere fixed.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/s\/023$/);
  });

  test('without photos it says so', async ({ page }) => {
    // A value that does not parse as JSON ends in the empty message, not in a crash.
    await page.goto('/s/025?images=not-json');
    await expect(page.getByText('This listing has no photos yet.')).toBeVisible();
  });
});

test.describe('saved items (034)', () => {
  test('a saved product and company show in their tabs; unsaving a product takes its card away', async ({
    page,
    request,
  }) => {
    // The session and both saves come before goto, so the first load of the page already includes
    // them.
    await seedSession(page, 'buyer');
    await save(request, 'product', 314);
    await save(request, 'company', 602);
    await page.goto('/s/034');

    await expect(page.getByRole('heading', { name: 'Saved Items' })).toBeVisible();
    await expect(productCard(page, 'Iroko framing beams')).toBeVisible();
    // This test never saves the boards; they are in the fixture from the start, as product 302,
    // and serve as the card that must survive the unsave.
    await expect(productCard(page, 'Iroko boards, kiln dried')).toBeVisible();
    await expect(productCard(page, 'Iroko framing beams')).toContainText('EUR 720 / m³');

    await page.getByRole('tab', { name: 'Suppliers' }).click();
    const suppliers = page.getByTestId('saved-items.suppliers');
    await expect(suppliers).toContainText('Mbarga Sawmill Douala SARL');
    await expect(suppliers).toContainText('Processor');
    // Only one company was saved above, so one of the two names comes from the fixture's starting
    // data.
    await expect(suppliers).toContainText('Menuiserie Centrale Yaoundé');
    // Count 0 means that the other tab's list is out of the DOM, not merely hidden.
    await expect(page.getByTestId('saved-items.products')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Products' }).click();
    const card = productCard(page, 'Iroko framing beams');
    await card.getByRole('button', { name: 'Saved' }).click();
    await expect(card).toHaveCount(0);
    await expect(productCard(page, 'Iroko boards, kiln dried')).toBeVisible();
    // The heart is a button of its own: the product page did not open.
    await expect(page).toHaveURL(/\/s\/034$/);

    // Recorded paths leave out the /api/v1 prefix. All matching requests are kept, so a second
    // DELETE from the same click would fail the comparison.
    const unsaves = (await recordedRequests(request)).filter(
      (r) => r.method === 'DELETE' && r.path === '/favorites',
    );
    expect(unsaves.map((r) => r.body)).toEqual([{ type: 'product', id: 314 }]);
    // Reads the list back from the service, which shows that the product is gone there and not
    // only from the screen.
    const left = await request.get('/api/v1/favorites?type=product&per_page=50', {
      headers: { Authorization: `Bearer ${buyerToken()}` },
    });
    expect(((await left.json()) as { data: { id: number }[] }).data.map((p) => p.id)).toEqual([
      302,
    ]);
  });

  test('an unsave the service refuses leaves the card and its filled heart', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/034');
    const card = productCard(page, 'Iroko boards, kiln dried');
    await expect(card).toBeVisible();

    // Set only once the card is visible, right before the click it is meant for.
    await failNext(request, { method: 'DELETE', path: '/favorites', status: 500 });
    await card.getByRole('button', { name: 'Saved' }).click();
    // The button must still be called "Saved" and be usable again before the second click. That
    // click succeeds because the failure covered one request only.
    await expect(card.getByRole('button', { name: 'Saved' })).toBeEnabled();
    await expect(card).toBeVisible();

    // Unsaving the last product leaves the empty state.
    await card.getByRole('button', { name: 'Saved' }).click();
    await expect(
      page.getByText(
        'Nothing saved yet. Tap the heart on a product or Save on a supplier to keep it here.',
      ),
    ).toBeVisible();
  });

  test('opened signed out, it asks for sign-in first', async ({ page }) => {
    await page.goto('/s/034');
    // The next parameter is the encoded form of /s/034, so sign-in knows which screen to return
    // to.
    await expect(page).toHaveURL(/\/s\/004\?next=%2Fs%2F034$/);
  });
});
