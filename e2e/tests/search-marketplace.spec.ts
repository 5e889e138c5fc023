// Search and the marketplace in the browser: suggestions while typing and the full results
// (020, 021), a search the service cannot answer, and the endless marketplace grid narrowed with
// the filter sheet (023, 022).
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';

// All tests here run in a window of 390 by 844. How much of a grid is in view, and so how far it
// must scroll, depends on this size.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The query texts of the recorded GETs of a path, as sent. */
async function searches(request: APIRequestContext, path: string): Promise<string[]> {
  // The raw query text is compared, so the order and the encoding of parameters count. The cast
  // adds the search field to the type of a recorded request.
  return ((await recordedRequests(request)) as (RecordedRequest & { search: string })[])
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.search);
}

async function scrollGridToEnd(page: Page) {
  // The grid scrolls inside its own element, not with the window. Its scrollHeight grows when rows
  // are added, so one call reaches only the end as it is at that moment.
  await page.getByTestId('marketplace.grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
}

test('typing "sap" suggests products and species, and "See all" opens the results', async ({
  page,
  request,
}) => {
  await page.goto('/s/020');
  const input = page.getByTestId('live-search.input');
  // Keys are typed only once the field has focus on its own.
  await expect(input).toBeFocused();
  await input.pressSequentially('sap');

  const dropdown = page.getByTestId('live-search.dropdown');
  await expect(dropdown.getByText('PRODUCTS')).toBeVisible();
  await expect(dropdown.getByText('Sapele rotary veneer 0.6 mm')).toBeVisible();
  await expect(dropdown.getByTestId('live-search.product')).toHaveCount(4);
  await expect(dropdown.getByText('Entandrophragma cylindricum')).toBeVisible();
  // Typed within the wait, the three letters made one lookup.
  expect(await searches(request, '/search/suggest')).toEqual(['?q=sap']);

  await dropdown.getByText('See all results for “sap”').click();
  await expect(page).toHaveURL(/\/s\/021\?q=sap$/);
  await expect(page.getByText('Search results')).toBeVisible();
  // The field holds the text searched for, to refine it.
  await expect(page.getByTestId('search-bar.input')).toHaveValue('sap');
  const grid = page.getByTestId('search-results.grid');
  await expect(grid.getByText('Sapele sawn boards 27 mm')).toBeVisible();
  // The results screen sends one read for each type, and these can arrive in any order. Sorting
  // makes the comparison stable, and exact equality rules out a fourth read.
  expect((await searches(request, '/search')).sort()).toEqual([
    '?q=sap&type=products&per_page=12',
    '?q=sap&type=species&per_page=12',
    '?q=sap&type=suppliers&per_page=12',
  ]);

  await page.getByTestId('search-results.tabs').getByText('Species', { exact: true }).click();
  await expect(page.getByText('1 matches')).toBeVisible();
  await page.getByTestId('search-results.species').click();
  await expect(page).toHaveURL(/\/s\/027\?slug=sapele$/);
});

test('a search the service cannot answer shows the failure with Retry, not "No matches found"', async ({
  page,
  request,
}) => {
  // Three failures cover the three reads of one opening: products, species and suppliers. The
  // reads that Retry sends are then answered normally.
  await failNext(request, { method: 'GET', path: '/search', status: 503, times: 3 });
  await page.goto('/s/021?q=iroko');
  await expect(page.getByText('Could not load this information')).toBeVisible();
  await expect(page.getByText('No matches found')).toHaveCount(0);

  await page.getByTestId('live.retry').click();
  await expect(page.getByTestId('search-results.count')).toContainText('matches');
  await expect(page.getByText('Iroko decking 21 × 145 mm')).toBeVisible();
});

test('the marketplace reads a second page as it scrolls, and the filter sheet narrows it', async ({
  page,
  request,
}) => {
  await page.goto('/s/023');
  await expect(page.getByText('48 active listings')).toBeVisible();
  await expect(page.getByText('Filters · 0')).toBeVisible();
  await expect(page.getByText('Azobé sawn beams 200 × 200 mm')).toBeVisible();
  expect(await searches(request, '/products')).toEqual(['?per_page=20&page=1']);

  // Scroll and check are repeated as one block, since a single scroll may come before the grid is
  // ready to react. Containing page 2 is enough, as further pages may have been read by then.
  await expect(async () => {
    await scrollGridToEnd(page);
    expect(await searches(request, '/products')).toContain('?per_page=20&page=2');
  }).toPass();
  // A listing of the second page is drawn at the end of the grid.
  await expect(async () => {
    // The end has moved since the second page was added, so each try scrolls again. The short
    // timeout below ends a failed try quickly instead of spending the wait on one scroll position.
    await scrollGridToEnd(page);
    await expect(page.getByText('Ayous rotary veneer 1.5 mm')).toBeVisible({ timeout: 1000 });
  }).toPass();

  // The expected total comes from the service itself, so the test holds no fixed number. One row
  // is enough because only meta.total is used. This request is recorded too, but its query differs
  // from the one expected at the end.
  const sawnCertified = await request.get(
    '/api/v1/products?types%5B%5D=sawn_timber&certified=1&per_page=1',
  );
  const { meta } = (await sawnCertified.json()) as { meta: { total: number } };

  await page.getByText('Filters · 0').click();
  await expect(page).toHaveURL(/\/s\/022\?per_page=20&page=1$/);
  await expect(page.getByText('Refine marketplace results')).toBeVisible();
  await page.getByTestId('filter-sheet.type.sawn_timber').click();
  await page.getByTestId('filter-sheet.certified').click();
  await page.getByTestId('filter-sheet.apply').click();

  // Applying the sheet starts again at page 1, although the grid had already read page 2.
  await expect(page).toHaveURL(
    /\/s\/023\?types%5B%5D=sawn_timber&certified=1&sort=featured&page=1$/,
  );
  // The marketplace the sheet was opened from stays below, for Back.
  await expect(page.getByText(`${meta.total} active listings`, { exact: true })).toBeVisible();
  // Type and certified make two; sort=featured is in the address as well but does not count as a
  // filter.
  await expect(page.getByText('Filters · 2')).toBeVisible();
  await expect(page.getByText('2 active filters')).toBeVisible();
  // Here sort comes before certified, the reverse of the address above, and per_page is present.
  // The text must match exactly what was sent.
  expect(await searches(request, '/products')).toContain(
    '?types%5B%5D=sawn_timber&sort=featured&certified=1&per_page=20&page=1',
  );
});
