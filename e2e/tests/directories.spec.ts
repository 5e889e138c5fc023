// The directories in the browser: searching the species directory, a species' page and its
// products (026, 027, 023); the supplier directory filtered, loaded further and failing under new
// filters (028); and the three typed directories (030, 032, 130).
import { expect, test, type APIRequestContext } from '@playwright/test';

import { failNext, recordedRequests, resetFixture, type RecordedRequest } from './fixture-client';
import { seedSession } from './session-seed';

// A phone-sized viewport for the tests of these directories.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The recorded GETs of a path, with their query texts as sent. */
async function gets(request: APIRequestContext, path: string) {
  // The shared RecordedRequest type has no search field, so the cast adds it here. The raw text is
  // needed to check parameter order and encoding, which the parsed query does not show. The path
  // must match exactly, so reads of longer paths are left out.
  return ((await recordedRequests(request)) as (RecordedRequest & { search: string })[]).filter(
    (r) => r.method === 'GET' && r.path === path,
  );
}

test('search the species directory, open a species and browse to its products', async ({
  page,
  request,
}) => {
  // No session is seeded, so the species directory is read as a visitor.
  await page.goto('/s/026');
  await expect(page.getByText('Species directory')).toBeVisible();
  await expect(page.getByText('14 species')).toBeVisible();
  // 14 species at 12 a page make two pages, with two species left for the second.
  await expect(page.getByText('Page 1 of 2')).toBeVisible();
  await expect(page.getByTestId('species.facets.categories')).toBeVisible();

  await page.getByTestId('species.next').click();
  await expect(page).toHaveURL(/\/s\/026\?sort=popularity&page=2&per_page=12$/);
  await expect(page.getByText('Page 2 of 2')).toBeVisible();

  // Typed key by key from page 2, so five changes reach the search box. fill would set the text in
  // one go and leave the pause untested.
  await page.getByTestId('species.search').pressSequentially('iroko');
  // After the pause, page 1 of the new text, asked once.
  await expect(page.getByTestId('species.row')).toHaveCount(1);
  const asked = (await gets(request, '/species')).map((r) => r.search);
  // Reads without q, such as the first two pages, are filtered out. What is left must be a single
  // read of the full word, back on page 1: one for "i" or "iro" would fail this.
  expect(asked.filter((search) => search.includes('q='))).toEqual([
    '?q=iroko&sort=popularity&page=1&per_page=12',
  ]);

  await page.getByTestId('species.row').click();
  await expect(page).toHaveURL(/\/s\/027\?slug=iroko$/);
  const record = page.getByTestId('species-detail.record');
  await expect(record.getByText('Commercial identity')).toBeVisible();
  await expect(record.getByText('Milicia excelsa')).toBeVisible();
  await expect(record.getByText(/catalogue products reference this species/)).toBeVisible();

  await record.getByText('Browse products').click();
  // %5B%5D is the encoded [], so the species travels as a list parameter.
  await expect(page).toHaveURL(/\/s\/023\?species%5B%5D=iroko&page=1$/);
  await expect(page.getByText(/^Iroko /).first()).toBeVisible();
});

test('filter the supplier directory, load more, and a failure under new filters', async ({
  page,
  request,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/028');
  await expect(page.getByText('19 suppliers')).toBeVisible();
  await expect(page.getByTestId('directory.row')).toHaveCount(12);

  await page.getByTestId('directory.loadMore').click();
  // The next page is appended: 12 rows plus the remaining 7 make 19, and with nothing left the
  // button goes away.
  await expect(page.getByTestId('directory.row')).toHaveCount(19);
  await expect(page.getByTestId('directory.loadMore')).toHaveCount(0);

  await page.getByTestId('directory.type.processor').click();
  await page.getByTestId('directory.filters').click();
  await page.getByTestId('directory.group.region').getByText('East', { exact: true }).click();
  await expect(page.getByText('3 suppliers')).toBeVisible();
  await expect(page.getByTestId('directory.row')).toHaveCount(3);
  // One type and one region make two active filters.
  await expect(page.getByTestId('directory.filters.count')).toHaveText('2');
  const reads = await gets(request, '/suppliers');
  // The narrowed total is already on screen, so the last recorded read is the one with both
  // filters. It starts again at page 1.
  expect(reads.at(-1)?.search).toBe(
    '?types%5B%5D=processor&region=East&sort=featured&per_page=12&page=1',
  );
  // Signed in or not, the directory reads anonymously.
  expect(reads.every((r) => r.headers.authorization === undefined)).toBe(true);

  // Armed before the filter changes, so the next read of the suppliers is the one that fails.
  await failNext(request, { method: 'GET', path: '/suppliers', status: 503 });
  await page.getByTestId('directory.showResults').click();
  await page.getByTestId('directory.type.trader').click();
  await expect(page.getByTestId('live.staleError')).toBeVisible();
  // The old total belongs to the old filters and must not stay beside the error. The retry also
  // ends at 3 suppliers, so without this check a stale total would look like a good one.
  await expect(page.getByText('3 suppliers')).toHaveCount(0);

  await page.getByTestId('live.retryInline').click();
  await expect(page.getByTestId('live.staleError')).toHaveCount(0);
  await expect(page.getByText('3 suppliers')).toBeVisible();
  // The trader filter chosen before the failure is kept: two types and one region make 3.
  await expect(page.getByTestId('directory.filters.count')).toHaveText('3');
  await page.getByText("Scierie de l'Est Bertoua").click();
  await expect(page).toHaveURL(/\/s\/029\?slug=/);
});

// Registers one test per row when the file loads. as const keeps each row a fixed tuple of three
// strings.
for (const [id, title, company] of [
  ['030', 'Find processors', 'Ngoumou Sawmills'],
  ['032', 'Find manufacturers', 'Nkongsamba Furniture'],
  ['130', 'Logistics providers', 'Tiko Transit Logistics'],
] as const) {
  test(`the typed directory ${id} lists its companies and leads to the full directory`, async ({
    page,
  }) => {
    // The logistics directory is for signed-in accounts.
    await seedSession(page, 'buyer');
    await page.goto(`/s/${id}`);
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText(company)).toBeVisible();
    await expect(page.getByText(/^\d+ companies$/)).toBeVisible();
    await page.getByText('Search all suppliers').click();
    // The pattern ends right after 028, so the link must lead to the full directory without a
    // query.
    await expect(page).toHaveURL(/\/s\/028$/);
  });
}
