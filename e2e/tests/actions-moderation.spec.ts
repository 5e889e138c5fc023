/*
 * Checks commands that change something on the service: the actions offered on an order, reporting
 * a listing and unblocking a user. Each test seeds a buyer's session, works the screen and then
 * looks at the recorded requests for the body, the token or the idempotency key. Failures are
 * queued on the fixture before the step that meets them, and the reset before each test gives it a
 * fresh start.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext, outsideRequests, requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * Needs the action sheet open with a proof field. The wait for the chooser starts before the click
 * that opens it, and the last line waits until the file is listed, so two calls in a row add their
 * files one after the other.
 */
async function attach(page: Page, name: string, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet.attach.proof').click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`${name} contents`) });
  await expect(page.getByTestId('action-sheet')).toContainText(name);
}

test('a buyer order: a confirmation retried with its key, a form with two files, no escaping command', async ({
  page,
  request,
}) => {
  await seedSession(page, 'buyer');
  // Queued for this one path, so the payment proof sent first is not affected. It answers a single
  // request, which lets the second confirmation through.
  await failNext(request, {
    method: 'POST',
    path: '/orders/ORD-2026-0188/confirm-receipt',
    status: 503,
  });
  await page.goto('/s/067?reference=ORD-2026-0188');

  const actions = page.getByTestId('order-detail.actions');
  await expect(actions).toContainText('Upload payment proof');
  // The command whose path climbs out of the API shows no button at all.
  await expect(actions).not.toContainText('Download statement');
  // Checked by test ID too, so a button under another label would also be found.
  await expect(page.getByTestId('order-detail.actions.statement')).toHaveCount(0);

  // The form: a required amount and a required proof, sent with two files.
  await page.getByTestId('order-detail.actions.upload_payment_proof').click();
  const send = page.getByTestId('action-sheet.send');
  await expect(send).toBeDisabled();
  await page.getByTestId('action-sheet.input.amount').fill('1250000.50');
  // The amount alone is not enough: the button stays disabled until a proof is attached as well.
  await expect(send).toBeDisabled();
  await attach(page, 'transfer-receipt.pdf', 'application/pdf');
  await attach(page, 'bank-slip.jpg', 'image/jpeg');
  // Only a 201 on this path ends the wait, so a refused upload fails the test here. The amount
  // typed as 1250000.50 comes back as the number 1250000.5.
  const answer = page.waitForResponse(
    (res) => res.url().endsWith('/orders/ORD-2026-0188/payment-proof') && res.status() === 201,
  );
  await send.click();
  const { data } = (await (await answer).json()) as { data: { amount: number; files: string[] } };
  expect(data).toEqual(
    expect.objectContaining({
      amount: 1250000.5,
      files: ['transfer-receipt.pdf', 'bank-slip.jpg'],
    }),
  );
  await expect(page.getByTestId('action-sheet')).toHaveCount(0);
  const [proof] = await requestsTo(request, 'POST', '/orders/ORD-2026-0188/payment-proof');
  // Files make the body multipart. The header goes on with a boundary that differs per request, so
  // only its start is compared.
  expect(proof?.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(proof?.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]+$/);

  // The confirmation fails once, then goes through with the same key.
  page.on('dialog', (dialog) => void dialog.accept());
  // The dialog handler has to be registered before this press: Playwright dismisses a dialog
  // nobody listens for, which would cancel the command.
  await page.getByTestId('order-detail.actions.confirm_receipt').click();
  // Waiting for the error makes sure the first attempt is over, so the next press is a retry and
  // not a double click.
  await expect(page.getByTestId('order-detail.actions.error')).toBeVisible();
  await page.getByTestId('order-detail.actions.confirm_receipt').click();
  await expect(page.getByTestId('order-detail.headline')).toContainText('Completed');
  const [failed, passed] = await requestsTo(
    request,
    'POST',
    '/orders/ORD-2026-0188/confirm-receipt',
    2,
  );
  // The same key marks both requests as one command, so a service that had already carried out the
  // first could recognise the repeat.
  expect(passed?.headers['idempotency-key']).toBe(failed?.headers['idempotency-key']);

  // Nothing the app sent with the account's token or a command key left the API.
  const strays = (await outsideRequests(request)).filter(
    (r) => r.authorization || r.idempotency_key || /statement/.test(r.path),
  );
  // Other outside requests are tolerated. One counts as a stray if it has a token, a command key
  // or "statement" in its path.
  expect(strays).toEqual([]);
});

test('a buyer reports a product listing', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/024?slug=azobe-sawn-beams-fas');

  await page.getByTestId('report-link.product').click();
  const sheet = page.getByTestId('report-sheet');
  await expect(sheet).toContainText('Report this listing');
  await expect(sheet).toContainText('Fraud or scam');
  await expect(page.getByTestId('report-sheet.send')).toBeDisabled();
  await page.getByTestId('report-sheet.reason.counterfeit').click();
  await page.getByTestId('report-sheet.note').fill('  Sold as FAS, the photos show knots.  ');
  // The counter includes the outer spaces: 35 characters of text and two spaces on each side make
  // 39. The note sent below is trimmed to the 35.
  await expect(page.getByTestId('report-sheet.counter')).toHaveText('39/1000');
  await page.getByTestId('report-sheet.send').click();

  await expect(page.getByTestId('toast')).toContainText('Thanks, our team will review this.');
  await expect(sheet).toHaveCount(0);
  const [report] = await requestsTo(request, 'POST', '/reports');
  // The page was opened by slug, but the report names the product by its numeric id.
  expect(report?.body).toEqual({
    type: 'product',
    id: 301,
    reason: 'counterfeit',
    note: 'Sold as FAS, the photos show knots.',
  });
  expect(report?.headers['idempotency-key']).toMatch(/^\d+-[0-9a-z]+$/);
});

test('a buyer unblocks a user on the blocked-users screen', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/237');

  const list = page.getByTestId('blocked-users.list');
  await expect(page.getByTestId('blocked-users.row.7311')).toContainText('Samuel Tchoua');
  await expect(page.getByTestId('blocked-users.row.7311')).toContainText('Tchoua Négoce Bois');
  await expect(page.getByTestId('blocked-users.row.7312')).toContainText('Scierie Nkam');
  // This row is identified by the user's number.
  await expect(page.getByTestId('blocked-users.row.7313')).toContainText('#7313');

  await page.getByTestId('blocked-users.unblock.7312').click();
  await expect(page.getByTestId('toast')).toContainText('User unblocked');
  await expect(page.getByTestId('blocked-users.row.7312')).toHaveCount(0);
  await expect(list).toContainText('Samuel Tchoua');
  const [unblock] = await requestsTo(request, 'DELETE', '/users/7312/block');
  expect(unblock?.headers.authorization).toMatch(/^Bearer /);

  await page.reload();
  // The row that stays is awaited first; otherwise the count of zero below could pass on a list
  // not yet loaded.
  await expect(page.getByTestId('blocked-users.row.7311')).toBeVisible();
  await expect(page.getByTestId('blocked-users.row.7312')).toHaveCount(0);
});

test('with report reasons not offered, a product page shows no report link', async ({
  page,
  request,
}) => {
  await seedSession(page, 'buyer');
  // Five failures are queued, so that asking again does not bring the reasons back during the
  // test.
  await failNext(request, { method: 'GET', path: '/reports/reasons', status: 404, times: 5 });
  await page.goto('/s/024?slug=azobe-sawn-beams-fas');

  // A missing link proves something only after the app has asked for the reasons and the blocks
  // and has drawn the product, so these steps come before the counts of zero.
  await requestsTo(request, 'GET', '/reports/reasons');
  await requestsTo(request, 'GET', '/me/blocks');
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await expect(page.getByTestId('report-link.product')).toHaveCount(0);
  await expect(page.getByText('Report this listing')).toHaveCount(0);
});
