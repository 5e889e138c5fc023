/*
 * Checks what protects a buyer after ordering: milestone confirmations, disputes with replies and
 * appeals, receipts reached from the ledger, and signing out. Each test seeds a buyer, opens a
 * screen by its route and follows the page from there, and those that write mostly compare the
 * recorded request with what was typed or clicked. Milestones, disputes and receipts are addressed
 * by fixture ids, so the fixture is reset before each test to keep those ids and their states as
 * expected.
 */
import { expect, test } from '@playwright/test';

import { requestsTo, resetFixture } from './fixture-client';
import { seedSession } from './session-seed';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('west of UTC', () => {
  // Los Angeles is seven hours behind UTC in July, so a plain date read as UTC midnight would slip
  // a day: 15 Jul 00:00 UTC is 14 Jul 17:00 there. In a zone at or ahead of UTC the same mistake
  // would not show.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a buyer confirms the milestone the service marks confirmable', async ({
    page,
    request,
  }) => {
    await seedSession(page, 'buyer');
    await page.goto('/s/220?reference=ORD-2026-0152');

    // The anchored pattern matches the cards alone. Without the $ it would also match ids nested
    // under a milestone, such as trade-assurance.milestone.3102.confirm, and the count of three
    // would be wrong.
    const cards = page.getByTestId(/^trade-assurance\.milestone\.\d+$/);
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Deposit received');
    await expect(cards.nth(1)).toContainText('Production finished');
    await expect(cards.nth(2)).toContainText('Balance on arrival');
    // A plain date keeps its own day in a time zone behind UTC; a date-time shows its time.
    await expect(cards.nth(2)).toContainText('Expected 15 Jul 2026');
    await expect(cards.nth(1)).toContainText(/Expected 28 Jun 2026, 09:00/);
    // The button belongs to a single milestone: 3102 offers it and 3103 does not. Cards are found
    // by position, buttons by milestone id.
    await expect(page.getByTestId('trade-assurance.milestone.3103.confirm')).toHaveCount(0);

    await page.getByTestId('trade-assurance.milestone.3102.confirm').click();
    await expect(cards.nth(1)).toContainText('Confirmed');
    // Once confirmed, the milestone loses its button, so it cannot be confirmed a second time from
    // this screen.
    await expect(page.getByTestId('trade-assurance.milestone.3102.confirm')).toHaveCount(0);
    const [sent] = await requestsTo(
      request,
      'POST',
      '/orders/ORD-2026-0152/trade-assurance/milestones/3102/confirm',
    );
    expect(sent?.headers['idempotency-key']).toMatch(/.+/);
    expect(sent?.body).toBeUndefined();
  });
});

test('a refused confirmation shows the service’s reason without its field', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/220?reference=ORD-2026-0188');
  // No failure is queued for this call: the refusal is the fixture's own answer for this
  // milestone.
  await page.getByTestId('trade-assurance.milestone.2902.confirm').click();
  const failure = page.getByTestId('trade-assurance.failure');
  await expect(failure).toContainText('Not confirmed');
  await expect(failure).toContainText(
    'Upload the signed proof of delivery before confirming this milestone.',
  );
  // The underscores matter: the message itself speaks of a "proof of delivery", so only the raw
  // field name is ruled out.
  await expect(failure).not.toContainText('proof_of_delivery');
});

test('a buyer opens a dispute, replies on it and appeals a resolved one', async ({
  page,
  request,
}) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/221?reference=ORD-2026-0152');
  // The order already has a dispute, so the one opened below is an additional one and must get its
  // own id in the URL.
  await expect(page.getByTestId('disputes.order')).toContainText('Moisture certificate missing');

  await page.getByTestId('disputes.toggle').click();
  await page.getByRole('radio', { name: 'Delay' }).click();
  // The description is typed with spaces around it and expected without them, both on the
  // dispute's page and in the body sent.
  await page
    .getByTestId('disputes.form.description')
    .fill('  The second container is two weeks late.  ');
  await page.getByTestId('disputes.form.submit').click();

  // The new dispute's id is fixed at 60, which holds only if no earlier test has left a dispute
  // behind in the fixture.
  await expect(page).toHaveURL(/\/s\/222\?reference=ORD-2026-0152&dispute=60$/);
  await expect(page.getByTestId('dispute')).toContainText(
    'The second container is two weeks late.',
  );
  const [opened] = await requestsTo(request, 'POST', '/orders/ORD-2026-0152/disputes');
  // The radio's label "Delay" goes out as the value "delay", and toEqual would reject any
  // additional defined field.
  expect(opened?.body).toEqual({
    category: 'delay',
    description: 'The second container is two weeks late.',
  });

  await page.getByTestId('dispute.reply.input').fill('The bill of lading shows the new date.');
  await page.getByTestId('dispute.reply.send').click();
  await expect(page.getByTestId('dispute.thread')).toContainText(
    'The bill of lading shows the new date.',
  );
  // The box is emptied after the reply has reached the thread, so a second press cannot resend the
  // same text.
  await expect(page.getByTestId('dispute.reply.input')).toHaveValue('');

  // The appeal needs a dispute that already has an outcome, so the test moves to another order
  // instead of using the one just opened.
  await page.goto('/s/222?reference=ORD-2026-0188&dispute=38');
  await expect(page.getByTestId('dispute.outcome')).toContainText('credits 0.5 m³');
  let asked = '';
  // Registered before the click, since an unhandled dialog is dismissed and the appeal would not
  // be confirmed.
  page.once('dialog', async (dialog) => {
    asked = dialog.message();
    await dialog.accept();
  });
  await page.getByTestId('dispute.appeal.submit').click();
  await expect(page.getByTestId('dispute')).toContainText('Under review (appeal)');
  expect(asked).toContain('Appeal this decision?');
  // The appeal section goes away once it is used, while the dispute itself stays on screen under
  // review.
  await expect(page.getByTestId('dispute.appeal')).toHaveCount(0);
  await requestsTo(request, 'POST', '/orders/ORD-2026-0188/disputes/38/appeal');
});

test('from the ledger to a receipt with its QR code', async ({ page }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/078');
  await expect(page.getByTestId('ledger.row.RCT-2026-0398')).toContainText('Could not be verified');
  // Absence is checked after another row has appeared, because a ledger still loading would have
  // no rows either.
  await expect(page.getByTestId('ledger.row.RCT-2026-0350-V')).toHaveCount(0);
  await page.getByTestId('ledger.row.RCT-2026-0412').click();

  await expect(page).toHaveURL(/\/s\/073\?receipt=RCT-2026-0412$/);
  await expect(page.getByTestId('payment.header')).toContainText('6 Jun 2026');
  await expect(page.getByTestId('transaction-summary')).toContainText('Mbarga Sawmill');
  await expect(page.getByTestId('verify-qr')).toBeVisible();
  await expect(page.getByTestId('payment.verification-page')).toBeVisible();
  // The receipt leads back to the order it paid for, which closes the path from ledger to receipt
  // to order.
  await page.getByTestId('payment.order').click();
  await expect(page).toHaveURL(/\/s\/067\?reference=ORD-2026-0188$/);
});

test('a buyer signs out from the workspace in two steps', async ({ page, request }) => {
  await seedSession(page, 'buyer');
  await page.goto('/s/178');
  await expect(page.getByTestId('workspace.shortcuts')).toContainText('RFQ workspace');
  // The first click only opens the confirmation; the sign-out itself hangs on the second button.
  await page.getByTestId('workspace.sign-out').click();
  await expect(page.getByTestId('workspace.sign-out.confirm')).toContainText(
    'Sign out of this SLV buyer account?',
  );
  await page.getByTestId('workspace.sign-out.confirm-button').click();
  // The parameter is part of what is tested: the pattern accepts signed_out=server and no other
  // value.
  await expect(page).toHaveURL(/\/s\/004\?signed_out=server$/);
  await requestsTo(request, 'POST', '/auth/logout');
});
