/*
 * Checks over plain HTTP, with no page opened, that different endpoints of the fixture service
 * agree about the same records. Most reads go through dataOf or allRows, which both build on read
 * and act as one kind of seeded account. Typically a test takes a record from one answer, looks it
 * up through another and compares the two. Some tests also change records by sending a quote,
 * approving a company or registering an account, and the reset before each test keeps those
 * changes from reaching the next.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { addNotification, resetFixture } from './fixture-client';
import { fixtureAccount, type SeedKind } from './session-seed';

// The preview's sample records tell one story: what one answer names, the others hold the same
// way, as the service would answer them.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

type Row = Record<string, unknown>;

/**
 * Each account kind has its own fixture token, so the kind passed in decides whose records the
 * service answers with.
 */
const headersOf = (kind: SeedKind) => ({
  Authorization: `Bearer ${fixtureAccount(kind).fixture_token as string}`,
});

/**
 * The status is handed back unchecked so that callers can judge it themselves. The body is always
 * parsed as JSON, so an answer in another format throws here.
 */
async function read(request: APIRequestContext, kind: SeedKind, path: string) {
  const res = await request.get(`/api/v1${path}`, { headers: headersOf(kind) });
  return { status: res.status(), body: (await res.json()) as Row & { data: unknown } };
}

/**
 * Use this where anything but a 200 is a failure; the path is the assertion message, so a failing
 * loop names its culprit. T is only a cast, and the shape of the data is not verified.
 */
async function dataOf<T = Row>(request: APIRequestContext, kind: SeedKind, path: string) {
  const { status, body } = await read(request, kind, path);
  expect(status, path).toBe(200);
  return body.data as T;
}

/** Every row of a paged list. */
async function allRows(request: APIRequestContext, kind: SeedKind, path: string) {
  const rows: Row[] = [];
  // The loop ends at the first answer without a next link. The bound of 19 pages keeps a list that
  // always names a next page from running forever.
  for (let page = 1; page < 20; page += 1) {
    // The page number joins whatever query is there: /orders becomes /orders?page=1, and
    // /products?per_page=50 becomes /products?per_page=50&page=1.
    const { body } = await read(
      request,
      kind,
      `${path}${path.includes('?') ? '&' : '?'}page=${page}`,
    );
    rows.push(...(body.data as Row[]));
    if (!(body.links as { next: string | null } | undefined)?.next) break;
  }
  return rows;
}

test.describe('the sample world', () => {
  test('every quote and order a buyer notification opens is one the service answers', async ({
    request,
  }) => {
    await addNotification(request, 'buyer');
    const notifications = await allRows(request, 'buyer', '/notifications');
    // Each notification yields one path or none, and flatMap drops the empty ones. A quote prefers
    // data.quote_reference and falls back to the notification's own reference; an order without a
    // reference is left out.
    const opened = notifications.flatMap((n) => {
      const data = (n.data ?? {}) as Row;
      if (n.screen === 'quote') return [`/quotes/${String(data.quote_reference ?? n.reference)}`];
      if (n.screen === 'order' && n.reference) return [`/orders/${String(n.reference)}`];
      return [];
    });
    // Without this minimum, the loop below would pass on an empty list.
    expect(opened.length).toBeGreaterThanOrEqual(3);
    for (const path of opened) expect((await read(request, 'buyer', path)).status, path).toBe(200);
  });

  test('a shipped order has the shipment its feed tells of', async ({ request }) => {
    const orders = await allRows(request, 'buyer', '/orders');
    const shipped = orders.filter((o) => o.status === 'shipped');
    expect(shipped.length).toBeGreaterThan(0);
    for (const order of shipped) {
      const path = `/orders/${String(order.reference)}/shipments`;
      const shipments = await dataOf<{ checkpoints: Row[] }[]>(request, 'buyer', path);
      // Checkpoints are counted over all shipments of the order together, so one shipment without
      // any is accepted if another has some.
      expect(shipments.flatMap((s) => s.checkpoints).length, path).toBeGreaterThan(0);
    }

    const { activity } = await dataOf<{ activity: Row[] }>(request, 'buyer', '/dashboard');
    // The pattern picks out departures and captures one word: "left Douala port" gives Douala.
    // Since only the first word is captured, the location is later checked to contain it, not to
    // equal it.
    const told = activity.filter((a) => /left (\w+)/.test(String(a.detail)));
    expect(told.length).toBeGreaterThan(0);
    for (const entry of told) {
      const place = /left (\w+)/.exec(String(entry.detail))?.[1] as string;
      const reference = String(entry.reference);
      // The cast hides a missing order: if the feed names one that the order list lacks, reading
      // its status on the next line throws and the test fails.
      const order = orders.find((o) => o.reference === reference) as Row;
      expect(order.status).toBe('shipped');
      const shipments = await dataOf<{ checkpoints: Row[] }[]>(
        request,
        'buyer',
        `/orders/${reference}/shipments`,
      );
      // The first checkpoint of the first shipment is taken as the departure. If there is none,
      // the location reads as the text "undefined" and the place is not found in it.
      const first = shipments[0]?.checkpoints[0] ?? {};
      expect(String(first.location)).toContain(place);
      // The feed tells of the departure when it happened, after the order was placed.
      expect(Date.parse(String(entry.at))).toBeGreaterThanOrEqual(
        Date.parse(String(order.awarded_at)),
      );
      // The entry may carry the same time as the checkpoint but not an earlier one. A date that
      // cannot be parsed becomes NaN, which fails the comparison too.
      expect(Date.parse(String(entry.at))).toBeGreaterThanOrEqual(
        Date.parse(String(first.occurred_at)),
      );
    }
  });

  test('the seller home lists its latest orders and quotes as their own lists answer them', async ({
    request,
  }) => {
    const home = await dataOf<{ recent_orders: Row[]; recent_quotes: Row[] }>(
      request,
      'supplier',
      '/dashboard',
    );
    const orders = await dataOf<Row[]>(request, 'supplier', '/supplier/orders?page=1');
    // Cuts a record down to the five fields that both answers share. The total goes through
    // Number, so the text "450000" and the number 450000 count as equal.
    const pick = ({ reference, status, status_label, total_amount, currency }: Row) => ({
      reference,
      status,
      status_label,
      total_amount: Number(total_amount),
      currency,
    });
    // Order matters here: the home must show the first three rows of the list's first page, in the
    // same sequence.
    expect(home.recent_orders.map(pick)).toEqual(orders.slice(0, 3).map(pick));
    for (const quote of home.recent_quotes) {
      const own = await dataOf(request, 'supplier', `/supplier/quotes/${String(quote.reference)}`);
      expect(pick(quote)).toEqual(pick(own));
    }

    const sent = await request.post('/api/v1/supplier/rfqs/RFQ-2026-0101/quote', {
      headers: headersOf('supplier'),
      data: {
        items: [{ description: 'Azobé beams', quantity: 40, unit: 'm3', unit_price: 450000 }],
      },
    });
    expect(sent.status()).toBe(201);
    const quote = ((await sent.json()) as { data: Row }).data;
    // Read again after the POST, because the new quote must now stand first. It is compared with
    // the answer to that POST, total included, so no amount is worked out here.
    const after = await dataOf<{ recent_quotes: Row[] }>(request, 'supplier', '/dashboard');
    expect(pick(after.recent_quotes[0] ?? {})).toEqual(pick(quote));
  });

  test('the staff dashboard counts what its queues list, before and after a decision', async ({
    request,
  }) => {
    const counts = async () => {
      const dashboard = await dataOf(request, 'staff', '/staff/dashboard');
      return {
        pending_verifications: Number(dashboard.pending_verifications),
        pending_documents: Number(dashboard.pending_documents),
        open_tickets: Number(dashboard.open_tickets),
        rfqs_to_triage: Number(dashboard.rfqs_to_triage),
      };
    };
    // Tickets are gathered over all pages, while the other three queues are counted from a single
    // answer and so have to fit in one. Both helpers fetch anew on each call, which lets them be
    // compared again after the approval.
    const queues = async () => ({
      pending_verifications: (
        await dataOf<Row[]>(request, 'staff', '/staff/companies?status=pending')
      ).length,
      pending_documents: (await dataOf<Row[]>(request, 'staff', '/staff/documents?status=pending'))
        .length,
      open_tickets: (await allRows(request, 'staff', '/staff/support/tickets?status=open')).length,
      rfqs_to_triage: (
        await dataOf<Row[]>(request, 'staff', '/staff/moderation/rfqs?status=pending')
      ).length,
    });

    expect(await counts()).toEqual(await queues());
    const approved = await request.post('/api/v1/staff/companies/5101/approve', {
      headers: { ...headersOf('staff'), 'Idempotency-Key': 'sample-world-approve-5101' },
    });
    expect(approved.status()).toBeLessThan(300);
    const now = await queues();
    // The fixed number shows that the approval really changed the queue. Comparing counts with
    // queues alone would also pass if neither had moved.
    expect(now.pending_verifications).toBe(2);
    expect(await counts()).toEqual(now);
  });

  test('a product page states one moisture content', async ({ request }) => {
    const products = await allRows(request, 'buyer', '/products?per_page=50');
    const stated: string[] = [];
    for (const { slug } of products) {
      const product = await dataOf(request, 'buyer', `/products/${String(slug)}`);
      const specs = (product.specifications ?? {}) as Row;
      // A product can state its moisture content at the top level, in its specifications, in both
      // or in neither. Only strings are kept, so a set of size 1 means a single statement or two
      // equal ones.
      const named = [product.moisture_content, specs.moisture_content].filter(
        (value): value is string => typeof value === 'string',
      );
      if (named.length === 0) continue;
      stated.push(String(slug));
      expect(new Set(named).size, String(slug)).toBe(1);
      // The moisture field may hold a longer text, so it only has to contain the agreed value.
      if (typeof product.moisture === 'string') expect(product.moisture).toContain(named[0]);
    }
    // Products that state nothing are skipped, so this proves that at least one known product was
    // really compared.
    expect(stated).toContain('iroko-sawn-boards-kd');
  });

  test('registration refuses the name the profile refuses, with the same field message', async ({
    request,
  }) => {
    const message = 'The name field must not be greater than 255 characters.';
    const register = (name: string, email: string) =>
      request.post('/api/v1/auth/register', {
        data: {
          name,
          email,
          password: 'Timber-2026!',
          password_confirmation: 'Timber-2026!',
          account_type: 'buyer',
          terms_accepted: true,
        },
      });

    const refused = await register('N'.repeat(10_000), 'long-name@selvaro.test');
    expect(refused.status()).toBe(422);
    const body = (await refused.json()) as { error: { details: Record<string, string[]> } };
    // Exact equality: the field carries this one message and no second one.
    expect(body.error.details.name).toEqual([message]);

    const profile = await request.patch('/api/v1/auth/me', {
      headers: headersOf('buyer'),
      data: { name: 'N'.repeat(256) },
    });
    expect(profile.status()).toBe(422);
    expect(((await profile.json()) as typeof body).error.details.name).toEqual([message]);

    // The limit is tested from both sides: 256 characters are refused by the profile above, and
    // 255 are accepted here.
    expect((await register('N'.repeat(255), 'full-name@selvaro.test')).status()).toBe(201);
  });

  test('the web administration staff are sent to is a page of its own', async ({ request }) => {
    for (const path of ['/admin', '/admin/companies']) {
      // These pages are requested outside /api/v1 and without an Authorization header.
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      expect(res.headers()['content-type']).toContain('text/html');
      const html = await res.text();
      expect(html).toContain('<title>Administration · Selvaro</title>');
      // Not the app's own page, which would answer with its "page not found".
      expect(html).not.toContain('<div id="root"');
    }
  });
});
