import { expect, test, type Page } from '@playwright/test';

import { modulesStartUpDoesNotNeed, readModules } from '../../scripts/web-start-budget';
import { resetFixture } from './fixture-client';

// Code that screens opened later share is not part of start-up: the first screen loads only
// modules that start-up runs, and each later screen brings what it shares with others in its own
// file, which the page runs once.

const SCRIPT = /\/_expo\/static\/js\/web\/([^/?]+\.js)/;

/** The text of every script file the page fetches from now on, by file name. */
function scriptTexts(page: Page): Map<string, Promise<string>> {
  const texts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const match = SCRIPT.exec(response.url());
    if (match) texts.set(match[1]!, response.text());
  });
  return texts;
}

async function settled(texts: Map<string, Promise<string>>): Promise<[string, string][]> {
  return Promise.all(
    [...texts].map(async ([file, text]) => [file, await text] as [string, string]),
  );
}

/** The ids of the modules a fetched file defines. */
function definedIn(files: [string, string][], prefix: string): Set<number> {
  const found = files.filter(([file]) => file.startsWith(prefix));
  expect(found, `one file starting ${prefix}`).toHaveLength(1);
  return new Set(readModules(found[0]![1]).modules.keys());
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the first screen loads only start-up code; two screens that share code each draw', async ({
  page,
}) => {
  const texts = scriptTexts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.screen')).toContainText('Verified trade');
  const startUp = await settled(texts);
  expect(modulesStartUpDoesNotNeed(startUp)).toEqual([]);

  // Sign-in and forgotten password share the account forms' parts: opened one after the other,
  // each comes with them, and both draw.
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await page.getByText('Forgot password?').click();
  await expect(page).toHaveURL(/\/s\/008$/);
  await expect(page.getByTestId('forgot.screen')).toContainText('Forgot your password?');

  const all = await settled(texts);
  const signIn = definedIn(all, 'sign-in-screen-');
  const forgot = definedIn(all, 'forgot-password-screen-');
  const shared = [...signIn].filter((id) => forgot.has(id));
  expect(shared.length).toBeGreaterThan(0);
  for (const [, code] of startUp) {
    for (const id of readModules(code).modules.keys()) expect(shared).not.toContain(id);
  }
});
