/*
 * Checks which script files the browser asks for, and when, by listening to the page's network
 * traffic while a person's first steps are played. Listeners and routes see only what happens
 * after they are set, so each test places them just before the step it measures: ahead of the
 * first navigation to cover start-up, or after a screen has drawn to leave start-up out. Language
 * files are told apart by name and by size, with 60,000 bytes as the line between small and whole.
 * Several tests also end by reading the key watch, which must have been set before the page
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetFixture } from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

// What the browser fetches as the app starts and as a person moves on: the start-up files first,
// then a screen's file when the screen first opens, and a language's texts when it is chosen.

const SCRIPT = /\/_expo\/static\/js\/web\/([^/?]+\.js)/;

/** The names of the script files the page fetches, in order, from now on. */
function scriptsFetched(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so a test
  // reads it again after each step rather than keeping a copy.
  const names: string[] = [];
  page.on('request', (request) => {
    // The first group is the bare file name, without folder or query: a URL ending in
    // /_expo/static/js/web/fr-1a.js?x=1 gives "fr-1a.js".
    const match = SCRIPT.exec(request.url());
    if (match) names.push(match[1]!);
  });
  return names;
}

/** Starts the app in `code`, as if the person had chosen it on an earlier visit. */
async function startIn(page: Page, code: string): Promise<void> {
  // Must be called before the first page.goto: the script runs ahead of the app's own code in each
  // new document, so the choice is already stored when the app looks for it.
  await page.addInitScript((chosen) => window.localStorage.setItem('slv.locale.v1', chosen), code);
}

/**
 * Holds back a language's whole texts (its large file; the small one holds the texts start-up
 * draws) until the returned release is called.
 */
async function holdWholeTexts(page: Page, code: string): Promise<() => void> {
  // The promise's executor runs at once, so release is set before the function returns; the "!"
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Both files of a language can match this name pattern, so the size of the body, known only
  // after fetching it here, decides which one waits.
  await page.route(new RegExp(`/${code}-[^/]+\\.js$`), async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.length > 60_000) await released;
    // The body has already been read, so it is passed on beside the response, which still supplies
    // the status and headers.
    await route.fulfill({ response, body });
  });
  return release;
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('loading on first use', () => {
  test('the welcome screen needs only the files the page names, no screen and no other language', async ({
    page,
    request,
  }) => {
    // The HTML is read by a separate request, outside the page, so the expected list does not
    // depend on what the browser did with it.
    const html = await (await request.get('/welcome')).text();
    const named = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave an empty list to compare against.
    expect(named.length).toBeGreaterThan(0);
    const fetched = scriptsFetched(page);

    await page.goto('/');
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await expect(page.getByTestId('welcome.screen')).toContainText('Verified trade');
    // Both sides are sorted because the order of fetching does not matter here; a missing file, an
    // extra one or one fetched twice still fails.
    expect([...fetched].sort()).toEqual([...named].sort());
  });

  test('a screen opened for the first time is fetched, then drawn in its frame', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    const fetched = scriptsFetched(page);
    expect(fetched).toEqual([]);

    await page.getByRole('button', { name: 'Choose language' }).click();
    await expect(page).toHaveURL(/\/s\/003$/);
    await expect(page.getByTestId('language.screen')).toContainText('Choose your language');
    await expect(page.getByRole('radio', { name: 'Français' })).toBeVisible();
    expect(fetched.some((name) => name.startsWith('language-screen-'))).toBe(true);
  });

  test('the numbered screens come in with their frame and every glyph; a failed fetch offers a retry', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    const fetched = scriptsFetched(page);
    // Only the first request for the route's file is broken. The retry finds the count at 1 and
    // goes through to the server.
    let refused = 0;
    await page.route(/\/screen-route-[^/]+\.js$/, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });

    await page.getByTestId('welcome.signIn').click();
    await expect(page).toHaveURL(/\/s\/004$/);
    await expect(page.getByTestId('live.retry')).toBeVisible();
    expect(refused).toBe(1);

    await page.getByTestId('live.retry').click();
    const signIn = page.getByTestId('signin.screen');
    await expect(signIn).toBeVisible();
    await expect(page.getByTestId('live.retry')).toHaveCount(0);
    // The fields' glyphs are drawn with the screen, not left as empty squares.
    expect(await signIn.locator('svg path').count()).toBeGreaterThan(0);
    // The aborted attempt is recorded as a request too, so the route's file can be listed more
    // than once; the check asks only that each kind of file appears.
    for (const file of ['screen-route-', 'icon-glyphs-', 'sign-in-screen-']) {
      expect(fetched.some((name) => name.startsWith(file))).toBe(true);
    }
  });

  test('a language chosen for the first time is fetched, then every text shows in it, never a key', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await page.goto('/s/003');
    await expect(page.getByTestId('language.screen')).toContainText('Choose your language');
    const fetched = scriptsFetched(page);

    await page.getByRole('radio', { name: 'Français' }).click();
    await expect(page.getByTestId('language.screen')).toContainText('Choisissez votre langue');
    // This count is the baseline for the switches below: it must still be 1 after going to English
    // and back.
    expect(fetched.filter((name) => name.startsWith('fr-'))).toHaveLength(1);

    // Back and forth: both languages are here now, nothing more is fetched.
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByTestId('language.screen')).toContainText('Choose your language');
    await page.getByRole('radio', { name: 'Français' }).click();
    await expect(page.getByTestId('language.screen')).toContainText('Choisissez votre langue');
    expect(fetched.filter((name) => name.startsWith('fr-'))).toHaveLength(1);
    expect(await keysSeen()).toEqual([]);
  });
  test('the welcome screen in a chosen language needs only the texts it draws, not the language’s whole table', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'fr');
    // Filled only once a response's body has arrived, keyed by file name, so the record can lag
    // behind what the page shows.
    const sizes: Record<string, number> = {};
    page.on('response', async (response) => {
      const match = SCRIPT.exec(response.url());
      if (match && /^(fr|en)-/.test(match[1]!)) sizes[match[1]!] = (await response.body()).length;
    });

    await page.goto('/welcome');
    await expect(page.getByTestId('welcome.screen')).toContainText('BIENVENUE SUR');
    // The heading can be drawn before a larger file has finished loading; waiting for a quiet
    // network lets such a file reach the record and fail the count.
    await page.waitForLoadState('networkidle');
    const files = Object.entries(sizes);
    expect(files).toHaveLength(1);
    expect(files[0]![0]).toMatch(/^fr-/);
    expect(files[0]![1]).toBeLessThan(60_000);
    expect(await keysSeen()).toEqual([]);
  });

  test('a screen opened straight from a link waits for all its texts, then draws them, never a key', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'de');
    await seedSession(page, 'buyer');
    // Set before the navigation, since the page asks for the language's files while it opens.
    const release = await holdWholeTexts(page, 'de');

    await page.goto('/s/029?slug=mbarga-sawmill-douala');
    await expect(page.getByTestId('screen.checking')).toBeVisible();
    // An absence check passes at once, so the page first gets half a second in which it could
    // wrongly draw the company without its texts.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('company.name')).toHaveCount(0);

    release();
    await expect(page.getByTestId('company.name')).toHaveText('Mbarga Sawmill Douala SARL');
    await expect(page.getByTestId('company.about')).toContainText('Über uns');
    expect(await keysSeen()).toEqual([]);
  });

  test('a language switch on a numbered screen keeps the shown language until the new one is whole', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await page.goto('/s/003');
    const screen = page.getByTestId('language.screen');
    await expect(screen).toContainText('Choose your language');
    // Placed after the English screen is drawn and before the click, so the French file is caught
    // on its first request.
    const release = await holdWholeTexts(page, 'fr');

    await page.getByRole('radio', { name: 'Français' }).click();
    // The old text is on the screen already at the click; the pause gives a premature switch time
    // to show.
    await page.waitForTimeout(500);
    await expect(screen).toContainText('Choose your language');

    release();
    await expect(screen).toContainText('Choisissez votre langue');
    expect(await keysSeen()).toEqual([]);
  });
});
