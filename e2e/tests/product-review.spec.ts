/*
 * Checks the supplier's product page at /s/083: sending a draft to review, unpublishing and
 * publishing, and adding and removing documents. Each test signs in as the supplier, acts on the
 * page, and then compares the recorded writes with what the screen said. Browser dialogs are
 * answered by a handler that must be in place before the click that opens them. The fixture is
 * reset before each test, because the tests pick writes by their position in the recorded list.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, recordedRequests, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

// The start of a PDF, as a scanned certificate stands in here.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Answers the next browser dialog and keeps its text. */
function answerDialog(page: Page, accept: boolean): string[] {
  // The caller gets this array while it is still empty, and the handler fills it when the dialog
  // appears, so read it only after waiting for an effect of the dialog. The handler serves one
  // dialog; a second click needs a new call.
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return asked;
}

/** The commands the product endpoints received, in order. */
const writes = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request)).filter(
    (r) => !['GET', 'HEAD'].includes(r.method) && r.path.startsWith('/supplier/products'),
  );

test.describe('product page (083)', () => {
  test('a draft opened from the list is submitted and goes to review', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/082');
    await page.getByTestId('product.card.321').click();
    await expect(page).toHaveURL(/\/s\/083\?product=321$/);

    await expect(page.getByText('BUYER PREVIEW')).toBeVisible();
    const preview = page.getByTestId('product.review.preview');
    await expect(preview).toContainText('Sapele decking boards');
    await expect(page.getByTestId('product.review.details')).toContainText('Draft');
    await expect(page.getByTestId('product.review.problems')).toHaveCount(0);

    await page.getByTestId('product.review.submit').click();
    await expect(page.getByText('Status is now: In review')).toBeVisible();
    // Read again after the submit: the product is in review and no longer editable.
    await expect(page.getByTestId('product.review.details')).toContainText('In review');
    await expect(page.getByTestId('product.review.submit')).toHaveCount(0);
    await expect(page.getByTestId('product.review.edit')).toHaveCount(0);
    const [submit] = await writes(request);
    expect(submit).toMatchObject({ method: 'POST', path: '/supplier/products/321/submit' });
    // Digits, a hyphen, then one to ten lower-case letters or digits: 17-a0z passes, while 17-A0Z
    // or a bare 17 does not.
    expect(submit!.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]{1,10}$/);
  });

  test('a live product is unpublished through its dialog', async ({ page, request }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/083?product=301');
    const toggle = page.getByTestId('product.review.toggle');
    await expect(toggle).toHaveText('Unpublish listing');
    await expect(page.getByTestId('verify-qr')).toBeVisible();

    const dismissed = answerDialog(page, false);
    await toggle.click();
    // Waits until the dialog has really been shown and answered. Without this, the empty list of
    // writes below could simply mean that nothing had happened yet.
    await expect.poll(() => dismissed.length).toBe(1);
    expect(await writes(request)).toEqual([]);

    // The first handler is used up, so the second click needs its own, this time one that accepts.
    const asked = answerDialog(page, true);
    await toggle.click();
    await expect(page.getByText('Your listing is now a draft.')).toBeVisible();
    expect(asked[0]).toContain('Unpublish this listing?');
    expect(asked[0]).toContain('Buyers will not see it until you publish it again.');
    await expect(page.getByTestId('product.review.statusChanged')).toContainText('Draft');
    await expect(toggle).toHaveText('Publish listing');
    // The dismissed dialog sent nothing, so the first recorded write is the accepted change.
    const [change] = await writes(request);
    expect(change).toMatchObject({
      method: 'PATCH',
      path: '/supplier/products/301',
      body: { status: 'draft' },
    });
  });

  test('a refused publish keeps its control; a 405 takes it away without a word', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/083?product=325');
    const toggle = page.getByTestId('product.review.toggle');
    await expect(toggle).toHaveText('Publish listing');
    await toggle.click();
    await expect(
      page.getByText('Your company must be verified before products can be published.'),
    ).toBeVisible();
    await expect(page.getByTestId('product.errors.verification')).toBeVisible();
    await expect(toggle).toHaveText('Publish listing');
    await expect(toggle).toBeEnabled();

    // Set up only after the first refusal is on screen, so that the 405 meets the second click and
    // not the first.
    await failNext(request, { method: 'PATCH', path: '/supplier/products/325', status: 405 });
    await toggle.click();
    await expect(toggle).toHaveCount(0);
    // The verification error of the first attempt has to be gone as well, not just the button.
    await expect(page.getByTestId('product.errors')).toHaveCount(0);
    await expect(
      page.getByText('This product cannot be submitted in its current status.'),
    ).toBeVisible();
    const changes = (await writes(request)).filter((r) => r.method === 'PATCH');
    // Both attempts reached the service with the same body: the button still asked to publish
    // after the first refusal.
    expect(changes.map((r) => r.body)).toEqual([{ status: 'active' }, { status: 'active' }]);
  });

  test('a legal origin document is added, then removed through the dialog naming it', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'supplier');
    await page.goto('/s/083?product=301');
    const docs = page.getByTestId('product.docs');
    await expect(docs).toContainText('Legality and certificates');
    // The old kind word is read as legal origin; a kind the app does not know shows only a date.
    await expect(page.getByTestId('product.doc.7001')).toContainText('Legal origin');
    await expect(page.getByTestId('product.doc.7003')).toContainText('customs-release-douala.pdf');
    // The dot stands between kind and date, as in 'Legal origin ·' below. With no kind to show
    // there is nothing to separate.
    await expect(page.getByTestId('product.doc.7003')).not.toContainText('·');

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('product.docs.add').click();
    await (
      await chooser
    ).setFiles({
      name: 'moabi-origin-2025.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    const added = page.getByTestId('product.doc.7100');
    await expect(added).toContainText('moabi-origin-2025.pdf');
    await expect(added).toContainText('Legal origin ·');
    const [upload] = await writes(request);
    expect(upload).toMatchObject({ method: 'POST', path: '/supplier/products/301/documents' });
    // Open at the end, because a multipart content type goes on with its boundary.
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data/);

    const asked = answerDialog(page, true);
    await added.getByRole('button', { name: 'Remove' }).click();
    await expect(added).toHaveCount(0);
    expect(asked[0]).toContain('Remove this document?');
    expect(asked[0]).toContain('moabi-origin-2025.pdf');
    await expect(page.getByTestId('product.doc.7001')).toBeVisible();
    // Looked up by method, since the upload comes first in the list of writes.
    const removal = (await writes(request)).find((r) => r.method === 'DELETE')!;
    expect(removal.path).toBe('/supplier/products/301/documents/7100');
    expect(removal.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]{1,10}$/);
  });
});
