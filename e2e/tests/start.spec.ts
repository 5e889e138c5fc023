/*
 * Covers what happens when the app starts: the welcome screen for a visitor, and for a signed-in
 * carrier the sending of a checkpoint that was queued offline. The queue tests place an entry in
 * localStorage before the app loads, arm the service's next answers and then open the page, since
 * the replay begins with the start itself. Afterwards they compare the recorded posts with what is
 * left in the queue. Together they follow an entry through being sent, blocked, kept for its
 * account or discarded.
 */
import { expect, test } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { fixtureAccount, seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('opening the app', () => {
  // Makes one test for each language, so a failure names the locale it happened in.
  for (const { locale, text } of [
    { locale: 'en-GB', text: 'Connect verified partners' },
    { locale: 'fr-FR', text: 'Échangez avec des partenaires vérifiés' },
  ]) {
    test(`lands on /welcome in the browser's language (${locale})`, async ({ browser }) => {
      // The language is fixed when a context is created, so each case makes its own instead of
      // using the page fixture.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByTestId('welcome.screen')).toContainText(text);
      // Named by start-up once the first frame is up, in the language shown.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      // A context made by hand is not closed by the page fixture, so the test closes it.
      await context.close();
    });
  }

  test('a fresh visitor sees the welcome screen with its three promises and ways on', async ({
    page,
    baseURL,
  }) => {
    const outside: string[] = [];
    // Listens before the page opens, so that requests of the very first load are caught too. Data
    // URLs never reach the network and are left out.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });

    const started = Date.now();
    await page.goto('/');
    const welcome = page.getByTestId('welcome.screen');
    await expect(welcome).toBeVisible();
    // The time is only printed; a slow start does not fail the test.
    console.log(`welcome visible after ${Date.now() - started} ms`);

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(welcome).toContainText('WELCOME TO');
    await expect(welcome).toContainText('Cameroon’s Timber. Global Opportunities.');
    const promises = page.getByTestId('welcome.promise');
    // The exact count comes first, as the checks by position below would not notice a fourth
    // promise.
    await expect(promises).toHaveCount(3);
    await expect(promises.nth(0)).toContainText('Verified trade');
    await expect(promises.nth(0)).toContainText('Business and supplier verification');
    await expect(promises.nth(1)).toContainText('Traceable supply');
    await expect(promises.nth(1)).toContainText('Source-to-delivery provenance');
    await expect(promises.nth(2)).toContainText('Global opportunities');
    await expect(promises.nth(2)).toContainText('Commercial timber discovery and sourcing');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'I already have an account' })).toBeVisible();
    await expect(page.getByTestId('brand.mark')).toBeVisible();

    const language = page.getByRole('button', { name: 'Choose language' });
    await expect(language).toHaveText('EN');
    await language.click();
    await expect(page).toHaveURL(/\/s\/003$/);

    // The network check asks the service itself and nothing else; a signed-out start sends no
    // other request to the service.
    expect(outside).toEqual([]);
    // The health check may go out after the screen is drawn, so the list is read again until it
    // appears. Only then does it make sense to check that nothing else was sent.
    await expect
      .poll(async () => (await recordedRequests(page.request)).map((r) => r.path))
      .toContain('/health');
    const paths = (await recordedRequests(page.request)).map((r) => r.path);
    expect(paths.filter((path) => path !== '/health')).toEqual([]);
  });

  test('back from the language screen returns to the welcome screen', async ({ page }) => {
    await page.goto('/welcome');
    await page.getByRole('button', { name: 'Choose language' }).click();
    await expect(page).toHaveURL(/\/s\/003$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
  });
});

test.describe('a signed-in start with a checkpoint queued offline', () => {
  const QUEUE_KEY = 'slv.offline.queue.v3';
  const PATH = '/supplier/shipments/4/checkpoints';
  // The id does double duty: it names the entry in the queue and is expected as the
  // Idempotency-Key of its post. The account is looked up while the tests are being collected, so
  // a missing carrier fails before any of them runs.
  const ENTRY = {
    id: '1767000000000-k3x9q2ab',
    method: 'POST',
    path: PATH,
    body: { status: 'arrived', location: 'Douala port' },
    createdAt: '2026-12-29T09:20:00.000Z',
    attempts: 0,
    status: 'queued',
    // Queued by the carrier's session: only that account's session sends it.
    accountId: String(fixtureAccount('carrier').id),
  };

  /**
   * Opens the app signed in as the carrier with the checkpoint queued (by default as this build
   * keeps it); lands on `landing`.
   */
  async function startWithQueue(
    page: import('@playwright/test').Page,
    landing = /\/s\/081$/,
    stored: { key: string; entry: object } = { key: QUEUE_KEY, entry: ENTRY },
  ) {
    // Both init scripts have to be registered before the page opens, because the app reads the
    // session and the queue as it starts.
    await seedSession(page, 'carrier');
    await page.addInitScript(({ key, entry }) => {
      // Init scripts run again on each reload. Without this mark a reload would put the original
      // entry back, and the tests that reload could not tell a sent or blocked entry from a fresh
      // one.
      if (!window.sessionStorage.getItem('slv.e2e.queue-seeded')) {
        window.localStorage.setItem(key, JSON.stringify([entry]));
        window.sessionStorage.setItem('slv.e2e.queue-seeded', '1');
      }
    }, stored);
    await page.goto('/');
    // The landing differs by case: /s/081 when the session holds, the sign-in screen when the
    // replay ends it.
    await expect(page).toHaveURL(landing);
  }

  async function checkpointPosts(page: import('@playwright/test').Page) {
    return (await recordedRequests(page.request)).filter(
      (r) => r.method === 'POST' && r.path === PATH,
    );
  }

  // Gives null when the key does not exist and an empty array when the queue was emptied, so a
  // test expecting [] also proves that the app wrote the queue.
  const storedQueue = (page: import('@playwright/test').Page) =>
    page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), QUEUE_KEY);

  test('is sent once the app is up, with its id as the Idempotency-Key, and leaves the queue', async ({
    page,
    request,
  }) => {
    // Despite its name, failNext serves here to give a fixed successful answer. It is armed before
    // the start because the replay begins on its own.
    await failNext(request, { method: 'POST', path: PATH, status: 201, body: { data: { id: 9 } } });
    await startWithQueue(page);
    // Nothing on the screen announces the replay, so the recorded requests are polled until the
    // post turns up.
    await expect.poll(async () => (await checkpointPosts(page)).length).toBe(1);
    const [sent] = await checkpointPosts(page);
    expect(sent?.headers['idempotency-key']).toBe(ENTRY.id);
    expect(sent?.headers.authorization).toBe('Bearer fixture-token-carrier');
    expect(sent?.body).toEqual(ENTRY.body);
    await expect.poll(() => storedQueue(page)).toEqual([]);
  });

  test("kept by an earlier build without its account, it is the restored session's and sent under it", async ({
    page,
    request,
  }) => {
    // Drops the account and keeps all other fields, which gives the entry the shape stored under
    // the v2 key.
    const { accountId: _, ...earlier } = ENTRY;
    await failNext(request, { method: 'POST', path: PATH, status: 201, body: { data: { id: 9 } } });
    await startWithQueue(page, /\/s\/081$/, { key: 'slv.offline.queue.v2', entry: earlier });
    await expect.poll(async () => (await checkpointPosts(page)).length).toBe(1);
    const [sent] = await checkpointPosts(page);
    expect(sent?.headers['idempotency-key']).toBe(ENTRY.id);
    expect(sent?.headers.authorization).toBe('Bearer fixture-token-carrier');
    expect(sent?.body).toEqual(ENTRY.body);
    // storedQueue reads the v3 key, so an empty array here means the entry moved to the new key
    // and left it once sent.
    await expect.poll(() => storedQueue(page)).toEqual([]);
    // The old key has to go as well, or a later start could pick up the same checkpoint again.
    const old = await page.evaluate(() => window.localStorage.getItem('slv.offline.queue.v2'));
    expect(old).toBeNull();
  });

  test("refused for good, it is kept as blocked with the service's message and not sent again", async ({
    page,
    request,
  }) => {
    // A 422 says the content itself is refused, so repeating the same post cannot succeed. The 401
    // further down is different: there the entry stays queued.
    await failNext(request, {
      method: 'POST',
      path: PATH,
      status: 422,
      body: { error: { message: 'The location is not on this route.', code: 'invalid' } },
    });
    await startWithQueue(page);
    await expect
      .poll(() => storedQueue(page))
      .toEqual([
        expect.objectContaining({
          id: ENTRY.id,
          status: 'blocked',
          attempts: 1,
          lastError: 'The location is not on this route.',
        }),
      ]);
    // A reload restores the blocked entry and the replay skips it.
    await page.reload();
    await expect(page).toHaveURL(/\/s\/081$/);
    // A request that must not happen cannot be waited for, so the page gets a second in which a
    // wrong replay would show.
    await page.waitForTimeout(1000);
    expect(await checkpointPosts(page)).toHaveLength(1);
  });

  async function signInOnExpiredScreen(
    page: import('@playwright/test').Page,
    kind: 'carrier' | 'supplier',
  ) {
    // Covers the two accounts these tests sign in with. The final URL check makes the helper fit
    // only sign-ins that go through.
    const password = kind === 'carrier' ? 'Timber-Carrier-2026' : 'Timber-Supplier-2026';
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    await visible('signin.email').fill(`${kind}@selvaro.test`);
    await visible('signin.password').fill(password);
    // The exact match keeps out buttons whose names merely contain these words.
    await page
      .getByRole('button', { name: 'Sign In', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page).toHaveURL(/\/s\/081$/);
  }

  async function expireOnReplay(
    page: import('@playwright/test').Page,
    request: import('@playwright/test').APIRequestContext,
  ) {
    // The two answers are armed in the order they are used: the replay meets the 401, and the next
    // post, if there is one, the 201.
    await failNext(request, {
      method: 'POST',
      path: PATH,
      status: 401,
      body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
    });
    // Whatever is posted after that is accepted.
    await failNext(request, { method: 'POST', path: PATH, status: 201, body: { data: { id: 9 } } });
    // Lands on sign-in instead of /s/081, because the 401 to the replayed post ends the session.
    // The attempt is counted, yet the entry stays "queued" and not "blocked".
    await startWithQueue(page, /\/s\/004\?signed_out=expired$/);
    // The session is gone; the checkpoint waits for its account.
    await expect
      .poll(() => storedQueue(page))
      .toEqual([expect.objectContaining({ id: ENTRY.id, status: 'queued', attempts: 1 })]);
  }

  test('an expired session keeps it; the carrier signs in again and it is sent once, with its key', async ({
    page,
    request,
  }) => {
    await expireOnReplay(page, request);
    await signInOnExpiredScreen(page, 'carrier');
    // A start of the app replays what waits.
    await page.reload();
    // Two posts in all: the one refused with 401 and the one sent after signing in again.
    await expect.poll(async () => (await checkpointPosts(page)).length).toBe(2);
    const [, again] = await checkpointPosts(page);
    expect(again?.headers['idempotency-key']).toBe(ENTRY.id);
    // A different token proves that the post went out under the new session, while the unchanged
    // key still marks it as the same checkpoint.
    expect(again?.headers.authorization).not.toBe('Bearer fixture-token-carrier');
    expect(again?.headers.authorization).toMatch(/^Bearer \S+$/);
    await expect.poll(() => storedQueue(page)).toEqual([]);
  });

  /** Answers the question before another account's sign-in; gives what it said. */
  function answerQuestion(page: import('@playwright/test').Page, go: boolean): Promise<string> {
    // Must be called before the click that raises the question, and awaited only after it;
    // awaiting it first would wait forever. It listens once, so it answers a single dialog.
    return new Promise((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // True accepts and lets the other account in; false dismisses and leaves the sign-in
        // screen as it was.
        void (go ? dialog.accept() : dialog.dismiss());
      });
    });
  }

  test('another account signing in after the expiry is told of the checkpoint; a cancel keeps it', async ({
    page,
    request,
  }) => {
    await expireOnReplay(page, request);
    const asked = answerQuestion(page, false);
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    // The fields are filled here and not through signInOnExpiredScreen, which expects to reach
    // /s/081, while a cancel stays on sign-in.
    await visible('signin.email').fill('supplier@selvaro.test');
    await visible('signin.password').fill('Timber-Supplier-2026');
    await page
      .getByRole('button', { name: 'Sign In', exact: true })
      .filter({ visible: true })
      .click();
    expect(await asked).toContain('• 1 checkpoint recorded offline and not yet sent');
    await expect(page).toHaveURL(/\/s\/004\?signed_out=expired$/);
    // No token was stored: the question comes before the other account gets a session.
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('slv.auth.access-token')),
    ).toBeNull();
    // The checkpoint still waits, so its own carrier can sign in later and have it sent.
    expect(await storedQueue(page)).toEqual([expect.objectContaining({ id: ENTRY.id })]);
  });

  test('when another account signs in after the expiry, the checkpoint is discarded unsent', async ({
    page,
    request,
  }) => {
    await expireOnReplay(page, request);
    const asked = answerQuestion(page, true);
    // The helper's own check for /s/081 shows that accepting the question completes the sign-in.
    await signInOnExpiredScreen(page, 'supplier');
    expect(await asked).toContain('Sign in with another account?');
    // The queue empties without a post, unlike in the tests above where an empty queue follows a
    // successful one.
    await expect.poll(() => storedQueue(page)).toEqual([]);
    await page.reload();
    await expect(page).toHaveURL(/\/s\/081$/);
    await page.waitForTimeout(1000);
    // The one post is the refused replay from before. The armed 201 was still available, so a
    // checkpoint sent under the supplier would have been accepted and counted as a second.
    expect(await checkpointPosts(page)).toHaveLength(1);
  });
});
