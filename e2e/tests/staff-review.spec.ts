/*
 * Walks a staff member through the review queues: companies, documents and products, plus the home
 * screen when the service offers no dashboard. Each test seeds the staff session, opens a screen
 * by its number and acts on a row. It then checks the recorded request alongside what the screen
 * shows afterwards. Decisions are expected to carry an idempotency key and to take the item out of
 * its queue or change its status.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  failNext,
  outsideRequests,
  recordedRequests,
  requestsTo,
  resetFixture,
} from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** An element of the screen on top; screens below it on the stack stay mounted, hidden. */
function shown(page: Page, testId: string) {
  // Without the filter, a queue hidden under a company screen could match the same test id and
  // make the locator ambiguous.
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('staff review', () => {
  test('the dashboard leads to a company, which is rejected with a reason or approved', async ({
    page,
    request,
  }) => {
    // Set up before the page opens so that it covers the whole visit; the function it gives back
    // is called as the last step.
    const keysSeen = await watchForKeys(page);
    // Accepts whatever the browser asks, as Playwright would otherwise dismiss it and the decision
    // would be cancelled.
    page.on('dialog', (dialog) => void dialog.accept());
    await seedSession(page, 'staff');
    await page.goto('/s/230');

    await expect(
      page.getByText('What is waiting for review. Tap a count to open its queue.'),
    ).toBeVisible();
    await expect(page.getByLabel('Documents to review: 4')).toBeVisible();
    await expect(page.getByLabel('RFQs to triage: 2')).toBeVisible();
    await expect(page.getByLabel('Open disputes: 2')).toBeVisible();
    // This count is left out of the dashboard altogether, unlike the others, which are shown with
    // their numbers.
    await expect(page.getByText('Badges expiring soon')).toHaveCount(0);
    await page.getByRole('button', { name: 'Companies to approve: 3' }).click();

    await expect(page).toHaveURL(/\/s\/231$/);
    await shown(page, 'staff.company.5101').click();
    await expect(page).toHaveURL(/\/s\/232\?company=5101$/);
    await expect(shown(page, 'staff.company.name')).toHaveText('Ndongo Timber Works');

    await shown(page, 'staff.company.reject').click();
    const reason = page.getByTestId('staff.reason.input');
    // Four characters typed, but two once trimmed: too short a reason, so the button stays
    // disabled.
    await reason.fill(' ok ');
    await expect(page.getByTestId('staff.reason.submit')).toBeDisabled();
    await reason.fill('  The registry does not list this number. ');
    await page.getByTestId('staff.reason.submit').click();
    // The reason arrives without the spaces typed around it, and the key must hold at least eight
    // characters in a row that are not blank.
    const [rejected] = await requestsTo(request, 'POST', '/staff/companies/5101/reject');
    expect(rejected?.body).toEqual({ reason: 'The registry does not list this number.' });
    expect(rejected?.headers['idempotency-key']).toMatch(/\S{8,}/);
    await expect(shown(page, 'staff.company.status')).toHaveText('Rejected');
    await expect(shown(page, 'staff.company.reason')).toHaveText(
      'The registry does not list this number.',
    );

    // Back on the queue, read again on its return: the rejected company is no longer pending.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/s\/231$/);
    await expect(shown(page, 'staff.company.5101')).toHaveCount(0);
    // The other company being there shows that the queue has loaded, so the missing row above is
    // not just an empty list.
    await expect(shown(page, 'staff.company.5103')).toBeVisible();

    // A full page load, not a step inside the app. The session survives it because sessionStorage
    // lasts as long as the tab.
    await page.goto('/s/232?company=5103');
    await expect(shown(page, 'staff.company.name')).toHaveText('Lagos Hardwood Traders');
    await shown(page, 'staff.company.approve').click();
    const [approved] = await requestsTo(request, 'POST', '/staff/companies/5103/approve');
    // An approval has no reason to give, so its body is an empty object.
    expect(approved?.body).toEqual({});
    await expect(shown(page, 'staff.company.status')).toHaveText('Verified');
    await expect(shown(page, 'staff.company.suspend')).toBeVisible();
    await expect(shown(page, 'staff.company.approve')).toHaveCount(0);
    // One read opens the screen, and a second one is expected by the time the approval shows.
    expect(await requestsTo(request, 'GET', '/staff/companies/5103', 2)).toHaveLength(2);
    expect(await keysSeen()).toEqual([]);
  });

  test('documents: an image opens in the viewer, a PDF is downloaded', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'staff');
    await page.goto('/s/233');
    await expect(shown(page, 'staff.document.6101')).toContainText('Ndongo Timber Works');

    await shown(page, 'staff.document.6101.view').click();
    await expect(page.getByTestId('staff.imageViewer.image')).toBeVisible();
    const [image] = await requestsTo(request, 'GET', '/staff/documents/6101/download');
    expect(image?.headers.authorization).toBe('Bearer fixture-token-staff');
    // The image may come from elsewhere, but the staff token must not go along: no request outside
    // the service carries an authorization header.
    expect((await outsideRequests(request)).filter((r) => r.authorization)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('staff.imageViewer')).toHaveCount(0);

    // Waiting starts before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await shown(page, 'staff.document.6103.view').click();
    // The PDF keeps its own file name instead of one made from the document's id.
    expect((await download).suggestedFilename()).toBe('fsc-certificate.pdf');
    const [file] = await requestsTo(request, 'GET', '/staff/documents/6103/download');
    expect(file?.headers.authorization).toBe('Bearer fixture-token-staff');
  });

  test('a pending product is published', async ({ page, request }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await seedSession(page, 'staff');
    await page.goto('/s/234');
    await expect(shown(page, 'staff.moderation.7101')).toContainText('Sapele boards, kiln dried');
    await shown(page, 'staff.moderation.7101.publish').click();
    const [published] = await requestsTo(
      request,
      'POST',
      '/staff/moderation/products/7101/publish',
    );
    expect(published?.body).toEqual({});
    expect(published?.headers['idempotency-key']).toMatch(/\S/);
    await expect(shown(page, 'staff.moderation.7101')).toHaveCount(0);
    // The second product stays, so publishing removed one row and not the list.
    await expect(shown(page, 'staff.moderation.7102')).toBeVisible();
  });

  test('without a dashboard the staff home is the admin-web card and the ticket inbox', async ({
    page,
    request,
  }) => {
    // The 404 is armed for five calls although one is expected. A repeated request would meet the
    // same answer and show up in the count below.
    await failNext(request, { method: 'GET', path: '/staff/dashboard', status: 404, times: 5 });
    await seedSession(page, 'staff');
    await page.goto('/s/230');
    await expect(page.getByText('Administration is on the web')).toBeVisible();
    await expect(shown(page, 'staff.inbox')).toBeVisible();
    await expect(page.getByText('Tap a count to open its queue.', { exact: false })).toHaveCount(0);
    const asked = (await recordedRequests(request)).filter((r) => r.path === '/staff/dashboard');
    // One request means the app takes the 404 as final and does not retry it.
    expect(asked).toHaveLength(1);
  });
});
