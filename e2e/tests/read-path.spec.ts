// How a screen reads its server data in the browser: a skeleton first, then the content; a
// feature the service does not offer (404) as "Coming shortly"; a failed read with one sentence
// and Retry, which loads the data. The reader is the quote comparison screen (053), whose first
// read is the buyer's RFQ list. Then the reads that several parts of the frame share: one read
// of each per opening.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { fixtureAccount, seedSession } from './session-seed';

interface SampleRfq {
  buyer_id: number;
  reference: string;
  title: string;
}

function firstBuyerRfq(): SampleRfq {
  const file = path.join(__dirname, '..', 'fixture', 'data', 'rfq-quotes.json');
  const sample = JSON.parse(fs.readFileSync(file, 'utf8')) as { rfqs: SampleRfq[] };
  const buyerId = fixtureAccount('buyer').id;
  const rfq = sample.rfqs.find((row) => row.buyer_id === buyerId);
  if (!rfq) throw new Error('The sample has no RFQ of the buyer');
  return rfq;
}

const isRfqList = (url: URL) => url.pathname === '/api/v1/rfqs';

async function rfqListReads(page: Page): Promise<number> {
  const requests = await recordedRequests(page.request);
  return requests.filter((r) => r.method === 'GET' && r.path === '/rfqs').length;
}

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request);
  await seedSession(page, 'buyer');
});

test.describe('reading live data', () => {
  test('shows the skeleton while the first answer is awaited, then the content', async ({
    page,
  }) => {
    const rfq = firstBuyerRfq();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isRfqList, async (route) => {
      await held;
      // A read the app has cancelled meanwhile is gone already.
      await route.continue().catch(() => undefined);
    });

    const sent: string[] = [];
    page.on('request', (request) => {
      if (isRfqList(new URL(request.url()))) sent.push(request.url());
    });

    await page.goto('/s/053');
    const skeleton = page.getByTestId('live.skeleton');
    await expect(skeleton).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText(rfq.title)).toHaveCount(0);

    release();
    await expect(page.getByText(rfq.title)).toBeVisible();
    await expect(skeleton).toHaveCount(0);
    await expect(page.getByTestId('live.error')).toHaveCount(0);

    // One read per opening: a screen that is mounted twice would send its read twice.
    expect(sent).toHaveLength(1);
    expect(await rfqListReads(page)).toBe(1);
    const requests = await recordedRequests(page.request);
    const read = requests.find((r) => r.method === 'GET' && r.path === '/rfqs');
    expect(read?.query).toEqual({ page: '1' });
    expect(read?.headers.authorization).toBe(`Bearer ${fixtureAccount('buyer').fixture_token}`);
  });

  test('a feature the service does not offer shows "Coming shortly", without Retry', async ({
    page,
  }) => {
    await failNext(page.request, { method: 'GET', path: '/rfqs', status: 404 });
    await page.goto('/s/053');
    const panel = page.getByTestId('live.comingShortly');
    await expect(panel).toContainText('Coming shortly');
    await expect(panel).toContainText(
      'This part of the app is being connected. Please check back soon.',
    );
    await expect(page.getByTestId('live.retry')).toHaveCount(0);
    await expect(page.getByText('Could not load this information')).toHaveCount(0);
  });

  test('a failed read says so in one sentence, and Retry loads the data', async ({ page }) => {
    const rfq = firstBuyerRfq();
    await failNext(page.request, {
      method: 'GET',
      path: '/rfqs',
      status: 500,
      body: { error: { message: 'Server error.', code: 'server_error' } },
    });
    await page.goto('/s/053');
    const panel = page.getByTestId('live.error');
    await expect(panel).toContainText('Could not load this information');
    await expect(panel).toContainText(
      'Selvaro is temporarily unavailable. Please try again shortly.',
    );
    await expect(page.getByText(rfq.title)).toHaveCount(0);

    await page.getByTestId('live.retry').click();
    await expect(page.getByText(rfq.title)).toBeVisible();
    await expect(panel).toHaveCount(0);
    expect(await rfqListReads(page)).toBe(2);
  });

  test('without a connection the connection panel offers Retry', async ({ page }) => {
    const rfq = firstBuyerRfq();
    let offline = true;
    await page.route(isRfqList, async (route) => {
      if (offline) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto('/s/053');
    await expect(page.getByTestId('live.connection')).toContainText('Connection unavailable');

    offline = false;
    await page.getByTestId('live.retry').click();
    await expect(page.getByText(rfq.title)).toBeVisible();
    await expect(page.getByTestId('live.connection')).toHaveCount(0);
  });
});

test.describe('one read per opening, shared by the parts that show it', () => {
  const UNREAD = '/notifications/unread-count';
  // Parts that read for themselves send their reads in the same moment: once the first has
  // arrived, a little longer shows whether a second one follows.
  const SETTLE_MS = 1000;
  // Longer than a count stays fresh (UNREAD_FRESH_MS in src/core/notifications-api.ts).
  const PAST_FRESH_MS = 2500;

  async function reads(page: Page, path: string): Promise<number> {
    const requests = await recordedRequests(page.request);
    return requests.filter((r) => r.method === 'GET' && r.path === path).length;
  }

  async function settledReads(page: Page, path: string, atLeast: number): Promise<number> {
    await expect.poll(() => reads(page, path)).toBeGreaterThanOrEqual(atLeast);
    await page.waitForTimeout(SETTLE_MS);
    return reads(page, path);
  }

  test('the header, the banner and the settings hub share one unread-count read per opening', async ({
    page,
  }) => {
    await page.goto('/s/019');
    await expect(page.getByTestId('header.notifications').filter({ visible: true })).toBeVisible();
    expect(await settledReads(page, UNREAD, 1)).toBe(1);

    // A move to the settings hub, once the count just read is no longer fresh: its header and the
    // hub itself, one read between them.
    await page.waitForTimeout(PAST_FRESH_MS);
    await page.getByTestId('header.profile').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/196$/);
    await expect(page.getByTestId('settings.profileCard').filter({ visible: true })).toBeVisible();
    expect(await settledReads(page, UNREAD, 2)).toBe(2);
  });

  for (const [path, contact] of [
    ['/s/196', false],
    ['/s/197', true],
    ['/s/198?topic=rfq', true],
    ['/s/199', true],
    ['/s/202', true],
  ] as const) {
    test(`opening ${path} reads the unread count once${contact ? ', and the contact record once' : ''}`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByTestId('brand-header').filter({ visible: true })).toBeVisible();
      expect(await settledReads(page, UNREAD, 1)).toBe(1);
      if (contact) expect(await settledReads(page, '/contact', 1)).toBe(1);
    });
  }
});
