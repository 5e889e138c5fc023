/*
 * These browser tests check the support page at /s/199 and the help centre at /s/197 as a visitor,
 * a buyer and a staff member see them. What differs is the session seeded before the page loads: a
 * visitor has none, and only the buyer is meant to cause ticket reads. Each test pairs what is
 * visible with the requests recorded by the fixture service, including those that must not be
 * made. Several also start a key watch before the first load and require its list to be empty at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, requestsTo, resetFixture } from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** An element of the screen on top; screens below it on the stack stay mounted, hidden. */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Matches each topic link by the start of its test id, whatever the topic. The visible filter
 * keeps links on screens lower in the stack out of the counts.
 */
const guides = (page: Page) =>
  page.locator('[data-testid^="help.topic."]').filter({ visible: true });

test.describe('support centre and help', () => {
  test('a visitor reaches the team and the guides, and no ticket is asked for', async ({
    page,
    request,
  }) => {
    // The watch starts before the first page load so that it covers the opening screen too; its
    // findings are collected at the end of the test.
    const keysSeen = await watchForKeys(page);
    await page.goto('/s/199');

    await expect(page.getByText('Help & support')).toBeVisible();
    const quick = shown(page, 'support.quick');
    for (const name of ['WhatsApp', 'Call', 'Email']) {
      await expect(quick.getByRole('link', { name })).toBeVisible();
    }
    await expect(guides(page)).toHaveCount(13);
    await expect(page.getByText('Contact the team')).toBeVisible();
    await expect(shown(page, 'support.contact.whatsapp')).toContainText('+237 677 11 22 33');
    await expect(shown(page, 'support.contact.phone')).toHaveCount(2);
    // A list of patterns checks number and order together: exactly two entries, the support
    // address before the trade desk.
    await expect(shown(page, 'support.contact.email')).toHaveText([
      /support@selvaro\.example/,
      /trade-desk@selvaro\.example/,
    ]);
    await expect(shown(page, 'support.contact.hours')).toContainText(
      'Sundays and public holidays closed',
    );
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByText('My tickets')).toHaveCount(0);

    await page.getByRole('link', { name: 'Chat with support' }).click();
    await expect(page).toHaveURL(/\/s\/004/);
    const asked = await recordedRequests(request);
    // The quick buttons, the chat button and the contact section share one read of the record.
    expect(asked.filter((r) => r.path === '/contact')).toHaveLength(1);
    // Matching by the start of the path covers the ticket list and anything beneath it, so a
    // visitor must cause no ticket request of either kind.
    expect(asked.filter((r) => r.path.startsWith('/support/tickets'))).toEqual([]);
    expect(await keysSeen()).toEqual([]);
  });

  test('a short WhatsApp number gets no chat row, and a failing record no section', async ({
    page,
    request,
  }) => {
    // The fixture is switched to the short number before the page opens, because the record is
    // read as the page loads.
    await request.post('/__fixture/contact-short-whatsapp');
    await page.goto('/s/199');
    await expect(page.getByText('Contact the team')).toBeVisible();
    await expect(shown(page, 'support.contact.whatsapp')).toHaveCount(0);

    // The failure is set for one read, and the reload below is what triggers a new one.
    await failNext(request, { method: 'GET', path: '/contact', status: 500, times: 1 });
    await page.reload();
    await expect(guides(page)).toHaveCount(13);
    // The Email button must still be offered when the record cannot be read, although the contact
    // section disappears.
    await expect(shown(page, 'support.quick').getByRole('link', { name: 'Email' })).toBeVisible();
    await expect(page.getByText('Contact the team')).toHaveCount(0);
  });

  test('a buyer follows their tickets and disputes; the contact record goes without a token', async ({
    page,
    request,
  }) => {
    const keysSeen = await watchForKeys(page);
    await seedSession(page, 'buyer');
    await page.goto('/s/199');

    await expect(page.getByText('My tickets')).toBeVisible();
    await expect(shown(page, 'support.ticket.TCK-2026-0117')).toBeVisible();
    await page.getByRole('button', { name: 'Load more' }).click();
    // This ticket is looked for only after "Load more", so it stands for the later part of the
    // list.
    await expect(shown(page, 'support.ticket.TCK-2026-0101')).toBeVisible();
    const [tickets] = await requestsTo(request, 'GET', '/support/tickets');
    expect(tickets?.headers.authorization).toMatch(/^Bearer /);
    const contact = await requestsTo(request, 'GET', '/contact', 1);
    // A missing header becomes null, and the expected list holds one null for each recorded read.
    // A single read that carries a token therefore fails the check, even though the buyer is
    // signed in.
    expect(contact.map((r) => r.headers.authorization ?? null)).toEqual(contact.map(() => null));

    await page.getByRole('button', { name: 'Open or follow a dispute' }).click();
    await expect(page).toHaveURL(/\/s\/221$/);
    expect(await keysSeen()).toEqual([]);
  });

  test('staff find the web administration and their ticket inbox', async ({ page, request }) => {
    await seedSession(page, 'staff');
    await page.goto('/s/199');
    await expect(shown(page, 'staff.adminWeb')).toBeVisible();
    await expect(page.getByText('My tickets')).toHaveCount(0);
    await expect(shown(page, 'support.liveChat')).toHaveCount(0);
    await page.getByRole('button', { name: 'Support tickets' }).click();
    await expect(page).toHaveURL(/\/s\/229$/);
    const asked = await recordedRequests(request);
    // Staff have their own inbox at /s/229, so neither the support page nor the move there may
    // read the customer's ticket list.
    expect(asked.filter((r) => r.path.startsWith('/support/tickets'))).toEqual([]);
  });

  test('the help centre finds a topic, and topics read in a row leave at once', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await page.goto('/s/197');
    await expect(guides(page)).toHaveCount(13);
    await page.getByPlaceholder('Search help').fill('kyc');
    // The lower-case "kyc" must find the title written with "KYC", and the one-item list means
    // that the other twelve guides are gone.
    await expect(guides(page)).toHaveText(['Company verification (KYC)']);
    await guides(page).first().click();
    await expect(page).toHaveURL(/\/s\/198\?topic=verification$/);
    await expect(shown(page, 'help.article.title')).toHaveText('Company verification (KYC)');

    await page.goto('/s/197');
    await page.getByRole('button', { name: 'Plans and referrals' }).click();
    await expect(page).toHaveURL(/\/s\/198\?topic=plans$/);
    // Exactly these four are suggested, in this order, and the topic being read is not among them.
    await expect(
      shown(page, 'help.article.others').locator('[data-testid^="help.topic."]'),
    ).toHaveText([
      'How Selvaro works',
      'Requesting quotes (RFQs)',
      'How quote routing works',
      'Sending and comparing quotes',
    ]);
    await shown(page, 'help.topic.routing').click();
    await expect(page).toHaveURL(/\/s\/198\?topic=routing$/);
    await expect(shown(page, 'help.article.title')).toHaveText('How quote routing works');
    // One step back from the second article lands on the help centre and not on the plans article:
    // moving between topics replaces the article instead of stacking another.
    await page.goBack();
    await expect(page).toHaveURL(/\/s\/197$/);
    expect(await keysSeen()).toEqual([]);
  });
});
