/*
 * Checks what surrounds the screens: the landing page for each kind of account, its tab bar, the
 * notification bell, the coming-soon page and one redirect. Small helpers read the tab bar that is
 * visible, because screens lower on the stack stay in the page with theirs. Most tests seed an
 * account first and then compare labels, URLs and recorded requests.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The tab bar of the screen on top; screens below it on the stack keep theirs, hidden. */
function tabBar(page: Page) {
  return page.getByTestId('bottom-tabs').filter({ visible: true });
}

/**
 * Gives the labels in the order they are drawn, so the callers' comparisons also fix the order of
 * the tabs.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = tabBar(page).getByRole('tab');
  // evaluateAll does not wait and gives an empty list when nothing matches, so the first tab has
  // to be visible before the labels are read.
  await expect(tabs.first()).toBeVisible();
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * The locator is looked up again at each use, so after a tab change it finds the newly selected
 * tab.
 */
function selectedTab(page: Page) {
  return tabBar(page).locator('[role="tab"][aria-selected="true"]');
}

test.describe('the frame of every screen', () => {
  test('a signed-in buyer lands on the buyer home inside the buyer tabs, with the unread bell', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/');
    await expect(page).toHaveURL(/\/s\/019$/);
    await expect(page.getByTestId('home.greeting')).toHaveText('Welcome back, Amina');
    // Roles differ in both content and order: RFQs is third for a buyer, second for a supplier and
    // fourth for a carrier.
    expect(await tabLabels(page)).toEqual(['Home', 'Explore', 'RFQs', 'Messages', 'Workspace']);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Home');

    // The sample buyer has two unread notifications.
    const bell = page.getByRole('button', { name: 'Notifications, 2 unread' });
    await expect(bell).toBeVisible();
    await expect(page.getByTestId('header.badge')).toHaveText('2');
    await expect(page.getByRole('button', { name: 'Your profile and settings' })).toBeVisible();
    // The home screen has no back button.
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);

    // A tab leads to its screen and lights up there.
    await tabBar(page).getByRole('tab', { name: 'RFQs' }).click();
    await expect(page).toHaveURL(/\/s\/038$/);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'RFQs');
    // The filter leaves out buttons of hidden screens, which would otherwise make the match
    // ambiguous.
    await expect(
      page.getByRole('button', { name: 'Go back' }).filter({ visible: true }),
    ).toBeVisible();

    const asked = await recordedRequests(request);
    const counts = asked.filter((r) => r.path === '/notifications/unread-count');
    // The count may be read more than once, so only its presence is required, and the first read
    // must already carry the session's token.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts[0]?.headers.authorization).toBe('Bearer fixture-token-buyer');
    // Push is native only: the web build registers no device.
    expect(asked.filter((r) => r.path.startsWith('/devices'))).toHaveLength(0);
  });

  test('a signed-in supplier lands on the seller home inside the supplier tabs', async ({
    page,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/');
    // Suppliers and carriers land on the same screen, 081; the tab bar is what tells them apart.
    await expect(page).toHaveURL(/\/s\/081$/);
    await expect(page.getByTestId('seller-dashboard')).toBeVisible();
    expect(await tabLabels(page)).toEqual(['Home', 'RFQs', 'Products', 'Orders', 'Messages']);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Home');
    await expect(page.getByRole('button', { name: 'Notifications, 1 unread' })).toBeVisible();
  });

  test('a carrier gets the logistics tabs', async ({ page }) => {
    await seedSession(page, 'carrier');
    await page.goto('/');
    await expect(page).toHaveURL(/\/s\/081$/);
    expect(await tabLabels(page)).toEqual(['Home', 'Fleet', 'Shipments', 'RFQs', 'Messages']);
    // No unread notifications: the bell has no badge and its plain label.
    await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
    await expect(page.getByTestId('header.badge')).toHaveCount(0);
  });

  test('the bell goes away when the service does not offer the unread count', async ({
    page,
    request,
  }) => {
    // Five failures are armed, not one, because a repeated read that succeeded would bring the
    // bell back.
    await failNext(request, {
      method: 'GET',
      path: '/notifications/unread-count',
      status: 404,
      times: 5,
    });
    await seedSession(page, 'buyer');
    await page.goto('/s/019');
    await expect(page.getByTestId('home.greeting')).toBeVisible();
    // The profile button shows that the header is drawn, so the missing bell below is a real
    // absence.
    await expect(page.getByRole('button', { name: 'Your profile and settings' })).toBeVisible();
    // The pattern matches the start of the label, so it covers the plain bell as well as one with
    // an unread count.
    await expect(page.getByRole('button', { name: /^Notifications/ })).toHaveCount(0);
  });

  test('a screen that is not in the app yet shows its coming-soon page with a way home', async ({
    page,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/215');
    await expect(page.getByText('Sync Center')).toBeVisible();
    await expect(page.getByText('Coming soon', { exact: true })).toBeVisible();
    // The home reached from here depends on the account: for this buyer it is 019.
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/s\/019$/);
  });

  // Runs without a session, as a visitor who forgot a password would have none.
  test('010 lands on the forgotten-password screen', async ({ page }) => {
    await page.goto('/s/010');
    await expect(page).toHaveURL(/\/s\/008$/);
  });
});
