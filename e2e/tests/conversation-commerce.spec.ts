/*
 * Plays a buyer working through the cards of one conversation: accepting a quotation, making a
 * counter-offer, and opening a proforma and its documents. Each test starts listening for dialogs,
 * opens the thread with a seeded session, scrolls until its card exists, acts on it, and then
 * checks the request the fixture recorded. The listener has to be in place before the first
 * action, and a card has to be revealed before anything inside it is used. Conversation, quote and
 * order ids are fixed by the fixture, which is reset before every test.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

/**
 * Shared by the planned failure and the request check, so both speak of the same call.
 */
const ACCEPT = '/conversations/3115/quotes/9115/accept';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Answers every dialog with OK and keeps its text. */
function dialogs(page: Page): string[] {
  // The caller gets this same array, which keeps filling as dialogs appear; read an entry only
  // after something on the page shows that its dialog has been answered.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openThread(page: Page) {
  await seedSession(page, 'buyer');
  await page.goto('/s/167?item=3115');
  // Waiting for a message makes sure the thread is loaded before reveal starts to scroll it.
  await expect(
    page.getByText('Please check ORD-2026-0188 and tell me if the loading date suits you.'),
  ).toBeVisible();
}

/** Scrolls the thread up until the card is drawn (the list draws only the rows near the view). */
async function reveal(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the thread.
  await page.getByTestId('thread').hover();
  // Stops as soon as the card exists, or after 40 steps of 600 pixels, 24,000 in all. It only
  // moves up, so a card further down that is no longer drawn would not be found.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -600);
    // Gives the list time to draw the next rows before they are counted again.
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('a buyer accepts a quotation after a failed first try, with the same key', async ({
  page,
  request,
}) => {
  const seen = dialogs(page);
  await openThread(page);
  // The three-line quotation offers no counter-offer.
  const multi = await reveal(page, 'commerce.9116');
  await expect(multi.getByTestId('commerce.9116.action.accept')).toBeVisible();
  await expect(multi.getByTestId('commerce.9116.action.counter')).toHaveCount(0);
  const card = await reveal(page, 'commerce.9115');
  await expect(card.getByTestId('commerce.9115.action.share_quote')).toBeVisible();

  // Fails one request only, so the second click reaches the normal answer.
  await failNext(request, { method: 'POST', path: ACCEPT, status: 503, times: 1 });
  await card.getByTestId('commerce.9115.action.accept').click();
  await expect(card.getByTestId('commerce.9115.error')).toBeVisible();
  // Both dialogs have been answered by now, because the card's error is already visible: first the
  // question, then the failure notice.
  expect(seen[0]).toContain('Accept this quotation?');
  expect(seen[1]).toContain('That did not go through. The card is back as it was.');

  // Hold the thread's re-read so that the pending line can be seen.
  await page.route('**/api/v1/conversations/3115/messages**', async (route) => {
    // Passes the request on unchanged after 1.5 seconds; without the delay the pending line could
    // vanish before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await card.getByTestId('commerce.9115.action.accept').click();
  await expect(card.getByTestId('commerce.9115.pending')).toContainText('Updating…');
  // The longer limit leaves room for the held re-read.
  await expect(card.getByTestId('commerce.9115.pending')).toHaveCount(0, { timeout: 10_000 });
  await expect(card.getByTestId('commerce.9115.pending')).toHaveCount(0);
  await expect(card.getByTestId('commerce.9115.action.accept')).toHaveCount(0);
  await page.getByTestId('thread').hover();
  // 40 steps of 800 pixels go further down than reveal can have gone up, so the newest rows are
  // drawn again.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 800);
  await expect(page.getByTestId('widget.contract_acceptance')).toBeVisible();

  const sent = await requestsTo(request, 'POST', ACCEPT, 2);
  // The retry must reuse the key of the failed try, so that the service can tell it is the same
  // acceptance and not a second one.
  expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  expect(sent[1]?.body).toEqual({});
});

test('a refused counter-offer shows its message under "Unit price"', async ({ page, request }) => {
  // Called only for its listener; the texts are not needed here.
  dialogs(page);
  await openThread(page);
  const card = await reveal(page, 'commerce.9115');
  await card.getByTestId('commerce.9115.action.counter').click();
  const form = page.getByTestId('commerce-form');
  await expect(form).toContainText('Make a counter-offer');
  // 120 is below the 500 named in the refusal, and the form still sends it: the request recorded
  // at the end shows that the limit comes from the service.
  await form.getByLabel('Unit price').fill('120');
  await form.getByTestId('commerce-form.submit').click();
  await expect(form.getByTestId('commerce-form.error.unit_price')).toHaveText(
    'The unit price must be at least 500.',
  );
  // The test id is matched in full, so this finds the general message and not the one for the
  // field.
  await expect(form.getByTestId('commerce-form.error')).toHaveText(
    'Check the fields marked in red.',
  );
  const [sent] = await requestsTo(request, 'POST', '/conversations/3115/quotes/9115/counter');
  // Sent as a number, though typed as text.
  expect(sent?.body).toEqual({ unit_price: 120 });
});

test('the proforma opens; an own-origin document downloads with the token, another offers none', async ({
  page,
  request,
}) => {
  dialogs(page);
  await openThread(page);
  await (await reveal(page, 'commerce.9121')).getByTestId('commerce.9121.proforma').click();
  const sheet = page.getByTestId('proforma');
  await expect(sheet).toContainText('Proforma invoice');
  await expect(sheet).toContainText('PRO-2026-0201');
  await expect(sheet).toContainText('FOB');
  await expect(sheet.getByTestId('proforma.total')).toContainText('39,200.00');
  await sheet.getByTestId('proforma.close').click();
  await expect(sheet).toHaveCount(0);

  await reveal(page, 'commerce.9122');
  const documents = page.getByTestId('commerce.9122.documents');
  // Proves that the document is listed, so that the missing download button on the next line means
  // "not offered" and not "not drawn yet".
  await expect(documents.getByText('Bill of lading (carrier copy).pdf')).toBeAttached();
  await expect(page.getByLabel('Download Bill of lading (carrier copy).pdf')).toHaveCount(0);
  await page.getByLabel('Download Phytosanitary certificate.pdf').click();
  const [own] = await requestsTo(
    request,
    'GET',
    '/conversations/3115/orders/77/documents/2/download',
  );
  // The download has to carry the buyer's token, as a request to the app's own service does.
  expect(own?.headers.authorization).toBe('Bearer fixture-token-buyer');
  await expect(documents.getByTestId('commerce.9122.documents.error')).toHaveCount(0);
});
