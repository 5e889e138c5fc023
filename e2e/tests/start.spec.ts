import { expect, test } from '@playwright/test';

import { resetFixture } from './fixture-client';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('opening the app', () => {
  for (const { locale, text } of [
    { locale: 'en-GB', text: 'Trusted sourcing' },
    { locale: 'fr-FR', text: 'Approvisionnement' },
  ]) {
    test(`lands on /welcome in the browser's language (${locale})`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByTestId('welcome.screen')).toContainText(text);
      await context.close();
    });
  }
});
