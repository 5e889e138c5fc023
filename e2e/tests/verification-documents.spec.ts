/*
 * Follows company and order documents through the browser for three seeded sessions: a pending
 * supplier uploads a document and submits for verification, a suspended one can read but not
 * upload, and a buyer downloads an order's document. Page checks are paired with the requests the
 * fixture recorded, mainly for their authorization and idempotency headers. The fixture is reset
 * before each test, as the expected document ids and the refused first submit depend on its
 * starting state.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('verification and documents (016, 116, 186)', () => {
  test('the pending supplier uploads a missing document and submits for review', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'pending-supplier');
    await page.goto('/s/016');

    await expect(page.getByTestId('verification.next-step.label')).toHaveText(
      'Upload the missing required documents: Tax clearance (NIU), Bank letter.',
    );
    await expect(page.getByTestId('verification.completeness')).toContainText('40%');
    await page.getByTestId('verification.missing.tax_clearance').click();

    await expect(page).toHaveURL(/\/s\/186\?type=tax_clearance$/);
    // The type was not picked by hand: the missing-document link put it in the address, and the
    // form starts from it.
    await expect(page.getByRole('radio', { name: 'Tax clearance (NIU)' })).toBeChecked();
    // The document on another origin offers no download.
    await expect(page.getByTestId('company-documents.document.8104')).toBeVisible();
    await expect(page.getByTestId('company-documents.document.8104.download')).toHaveCount(0);
    await expect(page.getByTestId('company-documents.document.8102')).toContainText('Expired');

    // The wait is set up before the click and awaited after it; a chooser that opened during the
    // click would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('documents.upload.submit').click();
    // The file is built in memory, so the test needs none on disk.
    await (await chooser).setFiles({
      name: 'tax-clearance-2026.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 tax clearance'),
    });
    await expect(page.getByTestId('documents.upload.note')).toHaveText(
      'tax-clearance-2026.pdf uploaded. It is now awaiting review.',
    );
    // Sent as the type the route chose: the new document is titled by that type.
    const uploaded = page.getByTestId('company-documents.document.8301');
    await expect(uploaded).toContainText('tax_clearance');
    await expect(uploaded).toContainText('tax-clearance-2026.pdf');
    const [upload] = await requestsTo(request, 'POST', '/company/documents');
    expect(upload?.headers.authorization).toBe('Bearer fixture-token-pending-supplier');

    await page.goto('/s/016');
    // Playwright dismisses dialogs when nothing listens, which would cancel a confirmation. The
    // listener is added before the first submit and stays on for the second.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('verification.submit').click();
    const refused = page.getByTestId('verification.refused');
    await expect(refused).toContainText('Complete these first');
    await expect(refused).toContainText('• Company description (at least 30 characters)');
    await expect(refused).toContainText('• A bank letter confirming the company account');

    // The same button is pressed again with nothing edited in between: the first submit is refused
    // with a list of what is missing, the second goes through.
    await page.getByTestId('verification.submit').click();
    await expect(page.getByTestId('verification.next-step.label')).toHaveText(
      'Your verification request is under review.',
    );
    await expect(page.getByTestId('verification.submit')).toHaveCount(0);
    const sent = await requestsTo(request, 'POST', '/company/verification/submit', 2);
    // Two distinct keys mean that the second submit counts as a new attempt; a reused key would
    // leave a set of size 1.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(2);
  });

  test('the suspended supplier reads its documents with uploads paused', async ({ page }) => {
    await seedSession(page, 'suspended-supplier');
    await page.goto('/s/186');
    await expect(page.getByTestId('company-documents.document.8201')).toBeVisible();
    await expect(page.getByTestId('company-documents.paused')).toContainText('Uploads paused');
    // The documents and the paused notice are visible by now, so the upload form is absent rather
    // than still loading.
    await expect(page.getByTestId('documents.upload')).toHaveCount(0);
  });

  test('the buyer picks an order and downloads its document with the token', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/116');
    await page.getByTestId('document-centre.order.ORD-2026-0152').click();

    await expect(page).toHaveURL(/\/s\/116\?reference=ORD-2026-0152$/);
    await expect(page.getByTestId('document-centre.scoped')).toContainText('Scoped to one order');
    await expect(page.getByTestId('order-documents.document.5012')).toContainText(
      'Proforma invoice',
    );
    // The row itself was found just above, so it is the download button alone that is missing;
    // document 5011 below does offer one.
    await expect(page.getByTestId('order-documents.document.5012.download')).toHaveCount(0);

    // As with the file chooser, the wait must exist before the click that triggers the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('order-documents.document.5011.download').click();
    expect((await download).suggestedFilename()).toBe('contract-ORD-2026-0152.pdf');
    const [sent] = await requestsTo(
      request,
      'GET',
      '/orders/ORD-2026-0152/documents/5011/download',
    );
    // A plain link would not send this header, so the download has to be requested with the
    // session's token.
    expect(sent?.headers.authorization).toBe('Bearer fixture-token-buyer');
  });
});
