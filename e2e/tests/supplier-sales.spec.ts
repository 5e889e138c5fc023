/*
 * These browser tests cover what a supplier does after quoting: working through orders at /s/062
 * and withdrawing sent quotes at /s/051. The usual path is to open a record by its address, act on
 * it, wait for the page to show the new state, and only then look up the matching request in the
 * fixture service. Actions that ask for confirmation need their dialog handler registered before
 * the click. The fixture is reset before each test, since confirming, delivering and withdrawing
 * change its records.
 */
import { expect, test, type Page } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * Attaches one file in the open action sheet and returns once the sheet lists its name, so a
 * second call cannot overlap the first. The bytes are plain text such as "unloading.jpg contents";
 * the name and type are what the tests use.
 */
async function attach(page: Page, field: string, name: string, mimeType: string) {
  // The listener is set up before the click that opens the chooser, so the event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`action-sheet.attach.${field}`).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`${name} contents`) });
  await expect(page.getByTestId('action-sheet')).toContainText(name);
}

test.describe('supplier sales (051, 062)', () => {
  test('To ship reads confirmed and in-production orders together', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/062?status=to_ship');

    await expect(page.getByTestId('sales-orders.count')).toHaveText(
      '15 orders where your company is the supplier.',
    );
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0502')).toBeVisible();
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0510')).toBeVisible();
    // The service's words for each status, never the codes.
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0502')).toContainText('Confirmed');
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0510')).toContainText('In production');
    const reads = (await requestsTo(request, 'GET', '/supplier/orders', 2)).map((r) => r.query);
    // One filter in the address becomes two reads, one for each status, both starting at page 1.
    // They may arrive in either order, so the order is not checked.
    expect(reads).toEqual(
      expect.arrayContaining([
        { status: 'confirmed', page: '1' },
        { status: 'in_production', page: '1' },
      ]),
    );

    await page.getByTestId('supplier.pager.next').click();
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0520')).toBeVisible();
    // Paging replaces the rows and does not add to them, so an order from the first page must be
    // gone.
    await expect(page.getByTestId('sales-orders.row.ORD-2026-0502')).toHaveCount(0);
  });

  test('an awarded order is confirmed through its dialog', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/062?reference=ORD-2026-0501');

    const actions = page.getByTestId('sales-order.actions');
    await expect(page.getByTestId('sales-order.status')).toHaveText('Awarded');
    await expect(actions).toContainText('Confirm order');
    await expect(actions).toContainText('Cancel order');
    let asked = '';
    // The message is stored before the dialog is accepted. The status can turn to Confirmed only
    // after that, so the plain check on the message further down needs no polling.
    page.once('dialog', async (dialog) => {
      asked = dialog.message();
      await dialog.accept();
    });
    await page.getByTestId('sales-order.actions.confirm').click();

    await expect(page.getByTestId('sales-order.status')).toHaveText('Confirmed');
    await expect(actions).toContainText('Start production');
    expect(asked).toContain('Confirm you will fulfil this order? The buyer is notified.');
    const [sent] = await requestsTo(request, 'POST', '/supplier/orders/ORD-2026-0501/confirm');
    // An action without input still sends an empty JSON object. If no request was recorded, the
    // optional chaining yields undefined and the check fails instead of throwing.
    expect(sent?.body).toEqual({});
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
  });

  test('a shipped order is marked delivered with two proof files', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/062?reference=ORD-2026-0530');

    await page.getByTestId('sales-order.actions.deliver').click();
    await page.getByTestId('action-sheet.input.received_by').fill('Rose Ebogo');
    await page.getByTestId('action-sheet.input.location').fill('Menuiserie Centrale, Yaoundé');
    // Both files go into the same field: the second must be added to the first, not take its
    // place, and both names are looked for at the end.
    await attach(page, 'proof', 'pod-signed.pdf', 'application/pdf');
    await attach(page, 'proof', 'unloading.jpg', 'image/jpeg');
    await page.getByTestId('action-sheet.send').click();

    // The sheet closing and the status changing mark the end of the upload, so the request is on
    // record when it is looked up.
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sales-order.status')).toHaveText('Delivered');
    const [sent] = await requestsTo(request, 'POST', '/supplier/orders/ORD-2026-0530/deliver');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    // The documents section keeps what it read until it is refreshed.
    const documents = page.getByTestId('sales-order.documents');
    await expect(documents).toContainText('INV-0530');
    await expect(documents).not.toContainText('pod-signed.pdf');
    // Pressing the section's action reads the documents again; the two proof files, absent a
    // moment ago, must then be listed.
    await documents.getByTestId('sales-order.documents.action').click();
    await expect(documents).toContainText('pod-signed.pdf');
    await expect(documents).toContainText('unloading.jpg');
  });

  test('a document downloads under its file name', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/062?reference=ORD-2026-0530');

    const row = page.getByTestId('sales-order.document.71');
    await expect(row).toContainText('Commercial invoice INV-0530');
    await expect(row).toContainText('Tap to download');
    await expect(page.getByTestId('sales-order.document.73')).toContainText('document-73');
    // As with the file chooser, the wait begins before the click, because a small download may
    // start immediately.
    const download = page.waitForEvent('download');
    await row.click();
    // The saved name has to come from the document, since the address it is fetched from ends in
    // "download".
    expect((await download).suggestedFilename()).toBe('INV-0530.pdf');
    const [sent] = await requestsTo(
      request,
      'GET',
      '/supplier/orders/ORD-2026-0530/documents/71/download',
    );
    // The file is fetched with the session's token in a header, which following a plain link would
    // not send.
    expect(sent?.headers.authorization).toBe('Bearer fixture-token-supplier');
  });

  test('the supplier answers a dispute', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/062?reference=ORD-2026-0530');

    await page.getByTestId('sales-order.dispute.61').click();
    const detail = page.getByTestId('sales-order.dispute-detail');
    await expect(detail).toContainText('Six boards of the first bundle arrived split at the ends.');
    await expect(detail).toContainText('split-boards.jpg · Menuiserie Centrale Yaoundé');
    await page
      .getByTestId('sales-order.dispute-detail.input')
      .fill('  Six replacement boards leave the yard tomorrow.  ');
    await page.getByTestId('sales-order.dispute-detail.send').click();

    // The note appears once the response has gone through, so the message and the recorded request
    // can be checked after it.
    await expect(page.getByTestId('sales-order.dispute-detail.note')).toHaveText('Response sent');
    await expect(detail).toContainText('Mbarga Sawmill Douala · Jean-Paul Mbarga');
    await expect(detail).toContainText('Six replacement boards leave the yard tomorrow.');
    const [sent] = await requestsTo(
      request,
      'POST',
      '/supplier/orders/ORD-2026-0530/disputes/61/messages',
    );
    expect(sent?.body).toEqual({ body: 'Six replacement boards leave the yard tomorrow.' });
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);

    // The closed dispute offers no response.
    await page.getByTestId('sales-order.dispute.62').click();
    // The same locator now shows dispute 62. Waiting for its text first matters, because an input
    // missing from a panel still loading would prove nothing.
    await expect(detail).toContainText('The truck left on the new date.');
    await expect(page.getByTestId('sales-order.dispute-detail.input')).toHaveCount(0);
  });

  test('a sent quote is withdrawn from its detail', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/051');
    await expect(page.getByTestId('sent-quotes.list')).toContainText('QTE-2026-0105-A');
    await page.getByText('QTE-2026-0105-A').click();
    await expect(page).toHaveURL(/\/s\/051\?quote=QTE-2026-0105-A$/);

    const quote = page.getByTestId('sent-quote');
    await expect(quote).toContainText('Submitted');
    await expect(page.getByTestId('sent-quote.conversation')).toBeVisible();
    // The withdrawal asks first, and an unhandled dialog would be dismissed, leaving the quote as
    // it was.
    page.once('dialog', (dialog) => dialog.accept());
    await page.getByTestId('sent-quote.withdraw').click();

    // The open detail must change from Submitted to Withdrawn in place, with no reload, and lose
    // its withdraw button.
    await expect(quote).toContainText('Withdrawn');
    await expect(page.getByTestId('sent-quote.withdraw')).toHaveCount(0);
    const [sent] = await requestsTo(request, 'POST', '/supplier/quotes/QTE-2026-0105-A/withdraw');
    expect(sent?.body).toEqual({});
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
  });
});
