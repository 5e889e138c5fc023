/*
 * Drives the company profile and the setup checklist as a signed-in supplier, and compares both
 * what the page shows and the request bodies the fixture recorded. The first test is one long
 * session: About, then markets, then the gallery, each step building on the state left by the one
 * before, so its requests to the same path add up. The second goes from the checklist into the
 * species form. The fixture is reset before each test, because the starting counts and the
 * position of each recorded request are fixed in the checks.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

/**
 * Kept in memory and handed to the file chooser below, so the upload needs no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('company profile and setup checklist (179, 013)', () => {
  test('the supplier edits About and the export markets, and changes the gallery', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/179');

    await expect(page.getByTestId('company.profile.name')).toHaveText('Mbarga Sawmill Douala');
    await expect(page.getByTestId('company.profile.legal')).toHaveText(
      'Legal name: Mbarga Bois et Sciage SARL',
    );
    await expect(page.getByTestId('company.profile.completion')).toContainText('72%');
    // The gallery part relies on this start: one free place, so a single upload fills it.
    await expect(page.getByTestId('company.gallery.note')).toHaveText('5 of 6 images.');

    // About: the sent description is too short until it reaches 50 characters.
    await page.getByTestId('company.section.details.action').click();
    await expect(page).toHaveURL(/\/s\/179\?edit=details$/);
    const description = page.getByTestId('company.edit.description');
    // These are 23 characters, well under the minimum.
    await description.fill('Sawmill in Douala, FSC.');
    await expect(page.getByText('Write at least 50 characters.')).toBeVisible();
    await expect(page.getByTestId('company.edit.save')).toBeDisabled();
    const longer = 'Family sawmill in Douala, sawing azobé and iroko.!';
    // Guards the text itself: it must sit exactly on the limit, or the test would no longer show
    // that 50 is accepted.
    expect(longer).toHaveLength(50);
    // With the four spaces the field holds 54 characters, but the counter must say 50 and the
    // request must carry the trimmed text.
    await description.fill(`  ${longer}  `);
    await expect(page.getByText('50 characters (at least 50)')).toBeVisible();
    await expect(page.getByTestId('company.edit.save')).toBeEnabled();
    // A name made only of spaces counts as empty and is sent as null, which differs from leaving
    // the field out.
    await page.getByTestId('company.edit.tradeName').fill('   ');
    await page.getByTestId('company.edit.save').click();
    await expect(page.getByTestId('company.edit.saved')).toContainText('Saved');
    const [patch] = await requestsTo(request, 'PATCH', '/company');
    expect(patch?.body).toEqual({
      legal_name: 'Mbarga Bois et Sciage SARL',
      trade_name: null,
      description: longer,
    });

    // Markets: a lower-case code is taken as that country.
    await page.goto('/s/179?edit=markets');
    const market = page.getByTestId('company.edit.market.input');
    await market.fill('cm');
    await market.press('Enter');
    // The chip's test id carries the upper-case code, though "cm" was typed.
    await expect(page.getByTestId('company.edit.market.chip.CM')).toHaveText('Cameroon');
    // A name that matches no country gives a message and no chip, and it is absent from the list
    // sent below.
    await market.fill('Atlantis');
    await market.press('Enter');
    await expect(page.getByText('Pick a country from the list.')).toBeVisible();
    await page.getByTestId('company.edit.save').click();
    await expect(page.getByTestId('company.edit.saved')).toBeVisible();
    // The About save was the first PATCH to this path, so two are asked for and the second is
    // read.
    const patches = await requestsTo(request, 'PATCH', '/company', 2);
    // FR and CN were not entered here: they were already stored, and the form sends the whole
    // list, not just the addition.
    expect(patches[1]?.body).toEqual({
      export_markets: [{ country_code: 'FR' }, { country_code: 'CN' }, { country_code: 'CM' }],
    });

    // Gallery: add a sixth photo, which fills it, then remove one.
    await page.getByTestId('company.edit.action').click();
    await expect(page).toHaveURL(/\/s\/179$/);
    await page.getByTestId('company.gallery.add').click();
    await page.getByTestId('company.gallery.caption').fill('New kiln');
    // The wait has to start before the click and be awaited after it. Started later it could miss
    // the event; awaited here it would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('company.gallery.upload').click();
    await (await chooser).setFiles({ name: 'kiln.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('company.gallery.full')).toBeVisible();
    await expect(page.getByTestId('company.gallery.note')).toHaveText('6 of 6 images.');

    // Playwright dismisses dialogs when no listener is set, which would answer the removal
    // question with Cancel, so this must come before the click.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('company.gallery.remove.501').click();
    await expect(page.getByTestId('company.gallery.photo.501')).toHaveCount(0);
    // Back at five of six photos, the add button returns.
    await expect(page.getByTestId('company.gallery.add')).toBeVisible();
    const [removal] = await requestsTo(request, 'DELETE', '/company/gallery/501');
    // The key is checked only for being present, not against a fixed value.
    expect(removal?.headers['idempotency-key']).toBeTruthy();
  });

  test('the setup checklist leads to the species form, which saves the chosen species', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/013');

    await expect(page.getByTestId('onboarding.summary.title')).toHaveText('2 of 8 steps done');
    // 2 of 8 steps is 25%.
    await expect(page.getByTestId('onboarding.progress')).toContainText('25%');
    await expect(page.getByTestId('onboarding.step.export_licence')).toContainText(
      'Export licence on file',
    );
    await page.getByText('Species / products added').click();
    await expect(page).toHaveURL(/\/s\/179\?edit=species$/);

    await expect(page.getByTestId('company.species.count')).toHaveText(
      '3 selected. Saving replaces the whole list.',
    );
    await page.getByTestId('company.species.search').fill('ayous');
    await page.getByRole('checkbox', { name: 'Ayous' }).click();
    // The count covers the whole selection whatever is typed in the search: the three stored
    // species plus Ayous make 4.
    await expect(page.getByTestId('company.species.count')).toHaveText(
      '4 selected. Saving replaces the whole list.',
    );
    await page.getByTestId('company.edit.save').click();
    await expect(page.getByTestId('company.edit.saved')).toBeVisible();

    const pages = await requestsTo(request, 'GET', '/species');
    // The species list comes in pages; the form must have read each of the three once and in
    // order. Query values are recorded as strings.
    expect(pages.map((sent) => sent.query.page)).toEqual(['1', '2', '3']);
    const [patch] = await requestsTo(request, 'PATCH', '/company');
    // Saving replaces the list, so the three earlier ids must go along with the new one; sending
    // only 14 would drop them.
    expect(patch?.body).toEqual({ species_ids: [11, 12, 13, 14] });
  });
});
