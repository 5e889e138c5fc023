/*
 * Plays the local trade screens against the fixture server and checks both sides of each step:
 * what the person sees and what request the app sent. The usual path is to act on the page, take
 * the matching request from the fixture's record, then compare its query or body before looking at
 * the result on screen. The record and any planned failures live in the fixture, which is reset
 * before each test so that one test's requests are not read by the next. Only the transformation
 * job needs a session; the other tests browse signed out.
 */
import { expect, test } from '@playwright/test';

import { failNext, recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

const DOUALA = { latitude: 4.0511, longitude: 9.7679 };

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('sellers near me: the distance search, then the region sources nearest first, and directions', async ({
  page,
  context,
  request,
}) => {
  // Permission is granted and the position set before the page opens, so the location button gets
  // an answer without a browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DOUALA);
  await page.goto('/s/226');
  await page.getByText('Sawmills & processors').click();
  await page.getByText('Use my location').click();
  const [nearby] = await requestsTo(request, 'GET', '/nearby');
  const search = (nearby as unknown as { search: string }).search;
  // The brackets are percent-encoded in the raw query: types%5B%5D stands for types[].
  expect(search).toContain('types%5B%5D=processor');
  expect(search).toContain('radius_km=500');
  // No session was seeded, and the search must go out without credentials.
  expect(nearby!.headers.authorization).toBeUndefined();
  await expect(page.getByTestId('near.row').first()).toBeVisible();

  // The distance search not offered: the region's providers, distances worked out here.
  await failNext(request, { method: 'GET', path: '/nearby', status: 404, times: 5 });
  await page.getByTestId('near.region.Littoral').click();
  await requestsTo(request, 'GET', '/transformation/providers');
  const distances = page.getByTestId('near.row.distance');
  await expect(distances.first()).toBeVisible();
  // parseFloat reads the leading number and drops the unit after it, so "12.4 km" becomes 12.4.
  const shown = (await distances.allInnerTexts()).map((text) => parseFloat(text));
  // A single row would count as sorted whatever the app did.
  expect(shown.length).toBeGreaterThan(1);
  // sort works in place, so it is given a copy; otherwise the list would be compared with itself.
  expect([...shown].sort((a, b) => a - b)).toEqual(shown);
  const providers = (await recordedRequests(request)).filter(
    (r) => r.path === '/transformation/providers',
  );
  // The last request is the one to judge, as the record can hold earlier calls to the same path.
  expect(providers.at(-1)!.query).toMatchObject({ region: 'Littoral', type: 'processor' });
  expect(providers.at(-1)!.headers.authorization).toBeUndefined();

  // The maps site is answered here, so the test needs no outside network.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
  );
  // The wait starts before the click and is awaited after it, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('near.row.directions').first().click();
  const maps = await popup;
  await maps.waitForURL(/\/maps\/dir\/\?api=1&destination=/);
});

test('the local market searches, then loads the next page without repeating a row', async ({
  page,
  request,
}) => {
  await page.goto('/s/146?q=iroko&region=Littoral');
  const [first] = await requestsTo(request, 'GET', '/local/listings');
  // Compared as one string, so the order of the parameters counts as well as their values.
  expect((first as unknown as { search: string }).search).toBe(
    '?q=iroko&region=Littoral&per_page=12&page=1',
  );
  await expect(page.getByText('16 listings')).toBeVisible();
  await expect(page.getByText(/^Iroko boards lot \d+$/)).toHaveCount(12);
  // A region without listings shows no chip.
  await expect(page.getByTestId('local.region.Centre')).toHaveCount(0);
  await page.getByText('Load more').click();
  // The first page's 12 rows stay and 4 more join them, making the 16 announced above; replacing
  // the rows would leave 4, and repeating one would exceed 16.
  await expect(page.getByText(/^Iroko boards lot \d+$/)).toHaveCount(16);
  await expect(page.getByText('Load more')).toHaveCount(0);
});

test('the processing network filters by type and capability; capacity search reads a comma', async ({
  page,
  request,
}) => {
  await page.goto('/s/150');
  await expect(page.getByText('18 providers')).toBeVisible();
  // Text is otherwise matched as a part and without regard to case, so a longer label containing
  // the word could be hit instead.
  await page.getByText('Processors', { exact: true }).click();
  const field = page.getByTestId('network.capability');
  await field.fill('kiln');
  await field.press('Enter');
  // Choosing the type and entering the capability can each send a request. Polling goes on until
  // one carries both, whatever came before it.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((r) => r.path === '/transformation/providers')
        .map((r) => (r as unknown as { search: string }).search),
    )
    .toContain('?type=processor&capability=kiln&per_page=15&page=1');

  await page.goto('/s/151');
  await page.getByTestId('capacity.quantity').fill('1,5');
  await page.getByText('Find matching providers').click();
  const [match] = await requestsTo(request, 'GET', '/transformation/match');
  // The comma typed above is a decimal mark: "1,5" must leave as 1.5, not as 15 or as 1.
  expect((match as unknown as { search: string }).search).toBe('?quantity=1.5&period=month');
  await expect(page.getByTestId('capacity.matches')).toContainText('matching providers');
});

test('a buyer asks a provider for a transformation and starts the job from its page', async ({
  page,
  request,
}) => {
  // Playwright dismisses dialogs when nothing listens, which would answer no to a confirmation;
  // this accepts each one during the test.
  page.on('dialog', (dialog) => void dialog.accept());
  await seedSession(page, 'buyer');
  await page.goto('/s/152?slug=scierie-de-l-est');
  await page.getByText('Request transformation').first().click();
  await expect(page).toHaveURL(/\/s\/153\?provider=scierie-de-l-est/);
  const form = page.getByTestId('request');
  await form.getByText('Kiln drying').click();
  await form.getByTestId('request.volume').fill('12,5');
  await form.getByText('Send request').click();
  const [sent] = await requestsTo(request, 'POST', '/transformation/requests');
  // The volume typed as "12,5" must arrive as the number 12.5. Fields beyond these three are
  // allowed.
  expect(sent!.body).toMatchObject({
    provider_slug: 'scierie-de-l-est',
    service: 'drying',
    volume_m3: 12.5,
  });
  // Only its presence is checked, as the value is not known to the test.
  expect(sent!.headers['idempotency-key']).toBeTruthy();
  await expect(page).toHaveURL(/\/s\/154\?reference=TR-5000$/);
  const job = page.getByTestId('job');
  await expect(job.getByText('Pending').first()).toBeVisible();
  await job.getByText('Start job').click();
  // The start call is looked for before the new status, tying "In progress" to a request that
  // reached the server.
  await requestsTo(request, 'POST', '/transformation/requests/TR-5000/start');
  await expect(job.getByText('In progress').first()).toBeVisible();
});
