// Screen 051 for suppliers against a stand-in service: the sent quotes a page at a time, one
// quote in full, and its withdrawal.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { confirm } from '@/ui/confirm';

import { SupplierQuotesScreen } from './supplier-quotes-screen';
import { settle, startSalesTest } from '@/core/testing/sales-test';

// Runs the whole quotes screen against a fake service, replacing only navigation, route query,
// secure storage, haptics and the confirmation dialog. Each test registers its replies first, sets
// the route query if it wants a named quote, then renders and waits with `settle` before looking
// at the screen. Jest's Babel transform lifts these mock calls above the imports, which is why the
// factories load their helpers through `jest.requireActual` instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The default is an empty query, which leads to the list; the tests that need a single quote set
// their own value.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startSalesTest();
  // A reset also drops queued and standing answers, so a confirmation prepared in one test cannot
  // answer a dialog in another.
  confirmMock.mockReset();
});

/**
 * A list row as the service sends it. The request reference in it is the one the test of the
 * request button expects in the route.
 */
const row = (reference: string) => ({
  reference,
  rfq_reference: 'RFQ-2026-0105',
  status: 'submitted',
  status_label: 'Submitted',
  total_amount: 3150000,
  currency: 'XAF',
});
/**
 * The given fields are spread last and so win over the defaults. Without any, the quote can be
 * withdrawn and has conversation 0, which counts as a real conversation.
 */
const quote = (fields: Record<string, unknown> = {}) => ({
  body: { data: { ...row('QTE-9'), is_actionable: true, conversation_id: 0, ...fields } },
});

// Covers the path from the first page to the second and on to a quote; the page number has to
// reach the service, because each page has a reply of its own.
it('pages through the sent quotes and opens one', async () => {
  // Both replies give 2 as the last page, so the next button is offered on page 1 and is gone on
  // page 2.
  service.on('GET', '/supplier/quotes?page=1', {
    body: { data: [row('QTE-1')], meta: { last_page: 2 } },
  });
  service.on('GET', '/supplier/quotes?page=2', {
    body: { data: [row('QTE-2')], meta: { last_page: 2 } },
  });
  render(<SupplierQuotesScreen />);
  await settle();
  expect(screen.getByText('Quotes you have sent')).toBeTruthy();
  expect(screen.getByText('QTE-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('supplier.pager.next'));
  await settle();
  fireEvent.press(screen.getByText('QTE-2'));
  expect(push).toHaveBeenCalledWith('/s/051?quote=QTE-2');
  expect(screen.queryByTestId('supplier.pager.next')).toBeNull();
});

// The quote itself has a good reply here, so its absence from the screen can only come from the
// refused list.
it('shows the boundary instead of a named quote when the list is refused', async () => {
  service.on('GET', '/supplier/quotes', errorReply(403, 'No.', 'forbidden'));
  service.on('GET', '/supplier/quotes/QTE-9', quote());
  params.mockReturnValue({ quote: 'QTE-9' });
  render(<SupplierQuotesScreen />);
  await settle();
  expect(screen.getByText('Submitted quotes belong to a supplier account')).toBeTruthy();
  expect(screen.queryByTestId('sent-quote')).toBeNull();
});

// Each row gives the changed fields, then whether withdrawal and conversation are expected. The
// text 'true' does not count as actionable; null and an empty string are no conversation, but 0 is
// one. The second and third rows keep the default `is_actionable: true`.
it.each([
  [{ is_actionable: 'true', conversation_id: null }, false, false],
  [{ conversation_id: '' }, true, false],
  [{ conversation_id: 0 }, true, true],
])(
  'a quote with %j offers withdrawal: %s, the conversation: %s',
  async (fields, withdraw, talk) => {
    service.on('GET', '/supplier/quotes', { body: { data: [] } });
    service.on('GET', '/supplier/quotes/QTE-9', quote(fields));
    params.mockReturnValue({ quote: 'QTE-9' });
    render(<SupplierQuotesScreen />);
    await settle();
    expect(screen.queryByTestId('sent-quote.withdraw') !== null).toBe(withdraw);
    expect(screen.queryByTestId('sent-quote.conversation') !== null).toBe(talk);
    // The request button is there in all three cases, since the request reference is not among the
    // changed fields.
    fireEvent.press(screen.getByTestId('sent-quote.request'));
    expect(push).toHaveBeenCalledWith('/s/047?reference=RFQ-2026-0105');
  },
);

// Goes through three presses in a row: one declined, one confirmed but refused by the service, and
// one confirmed and accepted.
it('withdraws only when confirmed, then shows the quote as the service now has it', async () => {
  service.on('GET', '/supplier/quotes', { body: { data: [] } });
  // The two replies are used in turn: the first for the opening read, the second for the read
  // after the accepted withdrawal. The refused attempt must not read the quote, or it would use up
  // the second reply early.
  service.on(
    'GET',
    '/supplier/quotes/QTE-9',
    quote(),
    quote({ status: 'withdrawn', status_label: 'Withdrawn', is_actionable: false }),
  );
  // The first request sent is refused with 409 and the second succeeds. The declined press sends
  // nothing and so takes no reply.
  service.on(
    'POST',
    '/supplier/quotes/QTE-9/withdraw',
    errorReply(409, 'Gone.', 'quote_not_actionable'),
    { body: { data: {} } },
  );
  // The first dialog is answered with no, and all later ones with yes.
  confirmMock.mockResolvedValueOnce(false).mockResolvedValue(true);
  params.mockReturnValue({ quote: 'QTE-9' });
  render(<SupplierQuotesScreen />);
  await settle();

  fireEvent.press(screen.getByTestId('sent-quote.withdraw'));
  await settle();
  expect(service.sent('POST', '/supplier/quotes/QTE-9/withdraw')).toHaveLength(0);
  expect(confirmMock).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Withdraw quote',
      message: 'The buyer will no longer be able to accept this quote.',
      destructive: true,
    }),
  );

  fireEvent.press(screen.getByTestId('sent-quote.withdraw'));
  await settle();
  expect(screen.getByTestId('sent-quote.failure')).toHaveTextContent(
    'This quote is no longer available for action. Refresh to see its current state.',
  );
  // The button is enabled again because the run has ended, even though it ended in a failure.
  expect(screen.getByTestId('sent-quote.withdraw')).toBeEnabled();

  fireEvent.press(screen.getByTestId('sent-quote.withdraw'));
  await settle();
  const sent = service.sent('POST', '/supplier/quotes/QTE-9/withdraw');
  expect(sent.map((r) => r.body)).toEqual([{}, {}]);
  // The two attempts have equal bodies but must differ in their keys, so the second counts as a
  // new request and not as a repeat of the refused one.
  expect(sent[1]?.headers['idempotency-key']).not.toBe(sent[0]?.headers['idempotency-key']);
  expect(screen.getByText('Withdrawn')).toBeTruthy();
  expect(screen.queryByTestId('sent-quote.withdraw')).toBeNull();
  // The failure text was cleared when the accepted attempt began, and nothing has set it since.
  expect(screen.queryByTestId('sent-quote.failure')).toBeNull();
});
