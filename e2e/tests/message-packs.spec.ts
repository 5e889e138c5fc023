/*
 * Opens screens in French and German and compares their texts word for word with the expected
 * translations. Each test prepares the page in full before its first navigation: the key watch,
 * the stored language and the signed-in account all have to be there when the app starts. The
 * checks on the screen then wait for the texts to be drawn, and the key list is read last, so that
 * it covers what was drawn on the way as well as the final state. The sample data behind the names
 * and counts is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetFixture } from './fixture-client';
import { watchForKeys } from './key-watch';
import { seedSession } from './session-seed';

// The shared texts of the app in the languages a person picks: the refusal of a screen, the
// header's bell and a trade screen, with no message key ever drawn in place of a text.

/** Starts the app in `code`, as if the person had chosen it on an earlier visit. */
async function startIn(page: Page, code: string): Promise<void> {
  // Stored by a script that runs in each new document ahead of the app's code, so the app finds
  // the choice at its first look. The language is passed as an argument because the function runs
  // in the browser and cannot see this scope.
  await page.addInitScript((chosen) => window.localStorage.setItem('slv.locale.v1', chosen), code);
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('texts of the shared packs', () => {
  test('in French, a refused screen explains itself and the bell counts the unread', async ({
    page,
  }) => {
    // Set before the navigation, as the watch does not reach a document that is already open.
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'fr');
    await seedSession(page, 'buyer');
    // This is the carrier's desk, opened with a buyer's account to bring up the refusal.
    await page.goto('/s/081');

    const refused = page.getByTestId('screen.refused');
    await expect(refused).toContainText(
      'Cet écran appartient à une autre partie de la plateforme et n’est pas disponible pour un compte acheteur.',
    );
    await expect(refused).toContainText('Rien n’a été masqué dans votre propre espace de travail');
    // The sample buyer has two unread notifications.
    await expect(page.getByRole('button', { name: 'Notifications, 2 non lues' })).toBeVisible();
    // Read only after the checks above have waited for their texts; read earlier, the list could
    // be empty because nothing had been drawn yet.
    expect(await keysSeen()).toEqual([]);
  });

  test('in French, the notification inbox reads its eyebrow and days in French, and the detail its eyebrow', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'fr');
    await seedSession(page, 'buyer');
    await page.goto('/s/174');

    await expect(page.getByText('ACTIVITÉ DU COMPTE')).toBeVisible();
    // A screen left behind can stay in the page hidden, so after moving from the inbox to the
    // detail only visible matches are counted.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await expect(visible('notifications.section.today')).toHaveText('Aujourd’hui');
    await expect(visible('notifications.section.yesterday')).toHaveText('Hier');
    await expect(visible('notifications.section.earlier')).toHaveText('Plus tôt');
    // The number in brackets is the count of unread notifications, the same two that the bell
    // reports for this buyer.
    await expect(visible('notifications.mark-all')).toHaveText('Tout marquer comme lu (2)');

    await visible('notifications.row.7003').click();
    // The row's number must carry over into the address, which shows that the detail opened for
    // the row clicked.
    await expect(page).toHaveURL(/\/s\/176\?item=7003$/);
    await expect(visible('notifications.header.eyebrow')).toHaveText('NOTIFICATION');
    await expect(visible('notification.open')).toHaveText('Ouvrir Détail de la commande');
    await expect(visible('notification.back')).toHaveText('Retour aux notifications');
    expect(await keysSeen()).toEqual([]);
  });

  test('in German, a screen that borrows the supplier’s texts shows them in German too, never a key', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'de');
    await seedSession(page, 'buyer');
    await page.goto('/s/053?reference=RFQ-2026-0042');

    // The screen's own texts are German…
    await expect(page.getByTestId('quote-comparison.mixed')).toHaveText(
      'Die Preise sind in verschiedenen Währungen, daher ist kein bester Preis markiert',
    );
    // …and so are the seller texts it borrows, from the German language table.
    await expect(page.getByText('Angebote zu RFQ-2026-0042')).toBeVisible();
    // Number and unit are checked together, so a German label beside an untranslated "days" would
    // fail.
    await expect(page.getByTestId('quote-comparison.cell.lead.2.best')).toContainText('21 Tage');
    expect(await keysSeen()).toEqual([]);
  });

  test('in German, a company page shows its own labels in German and never a key', async ({
    page,
  }) => {
    const keysSeen = await watchForKeys(page);
    await startIn(page, 'de');
    await seedSession(page, 'buyer');
    await page.goto('/s/029?slug=mbarga-sawmill-douala');

    await expect(page.getByTestId('company.name')).toHaveText('Mbarga Sawmill Douala SARL');
    await expect(page.getByTestId('company.followers')).toHaveText('214 Follower');
    await expect(page.getByText('Verifiziertes Unternehmen')).toBeVisible();
    // Searching within the bar keeps a button of the same name elsewhere on the page from
    // satisfying the check.
    const bar = page.getByTestId('social-bar');
    for (const name of ['Nachricht', 'Folgen', 'Merken']) {
      await expect(bar.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByTestId('company.stat.responseRate')).toContainText('Antwortquote');
    await expect(page.getByTestId('company.stat.yearsExperience')).toContainText('Jahre im Handel');
    await expect(page.getByTestId('company.about')).toContainText('Über uns');
    await expect(page.getByTestId('company.contacts')).toContainText('Ansprechpartner');
    // Given a list, toHaveText checks number and order too: exactly three links, in this sequence.
    await expect(page.getByTestId('company.contact').getByRole('link')).toHaveText([
      'E-Mail',
      'Anrufen',
      'WhatsApp',
    ]);
    await expect(page.getByTestId('company.species')).toContainText('Gelieferte Holzarten');
    await expect(page.getByTestId('company.markets')).toContainText('Exportmärkte');
    await expect(page.getByTestId('company.languages')).toContainText('Sprachen');
    await expect(page.getByTestId('company.products')).toContainText(
      'Produkte von Mbarga Sawmill Douala SARL',
    );
    await expect(page.getByTestId('company.products')).toContainText('Alle anzeigen');
    // The figure follows German style, where the point groups thousands: 1.500 is fifteen hundred,
    // not one and a half.
    await expect(page.getByTestId('company.capacities')).toContainText('1.500 m³ pro monat');
    expect(await keysSeen()).toEqual([]);
  });
});
