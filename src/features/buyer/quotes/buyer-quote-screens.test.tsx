// Screens 051 and 052 against a stand-in service: what the buyer sees and what the service gets.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { BuyerQuoteDetailScreen } from './buyer-quote-detail-screen';
import { BuyerQuotesScreen } from './buyer-quotes-screen';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

/**
 * The same functions the screens import, cast so that tests can set their answers and inspect
 * their calls.
 */
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
let service: FakeService;

/**
 * Wraps the fields in `data`, the envelope readQuote unwraps. The overrides are spread last and so
 * win over the defaults, which describe a quote that can still be accepted or declined.
 */
const quote = (fields: Record<string, unknown> = {}) => ({
  data: {
    reference: 'QTE-7',
    rfq_reference: 'RFQ-7',
    status: 'submitted',
    status_label: 'Submitted',
    is_actionable: true,
    is_expired: false,
    currency: 'XAF',
    total_amount: 1500000,
    supplier: { trade_name: 'Mbarga' },
    ...fields,
  },
});

// Each test starts from a new service, so replies and recorded requests do not carry over to the
// next one.
beforeEach(() => {
  service = startBuyerScreenTest();
});

describe('quote detail (052)', () => {
  // The rfq beside the reference mirrors the route used by the quotes list; the detail screen
  // reads the quote by its reference alone.
  beforeEach(() => params.mockReturnValue({ reference: 'QTE-7', rfq: 'RFQ-7' }));

  it.each([[{}], [{ reference: '' }]])('without a reference (%j) reads nothing', async (route) => {
    // Replaces the reference set by the beforeEach, so both an absent and an empty one reach the
    // guard.
    params.mockReturnValue(route);
    render(<BuyerQuoteDetailScreen />);
    await settle();
    expect(screen.getByText('Quote reference missing')).toBeTruthy();
    expect(screen.getByText('Open a quote from the RFQ quote list.')).toBeTruthy();
    // No request at all shows that the guard stops before QuoteDetail is mounted, since mounting
    // it starts the read.
    expect(service.requests).toHaveLength(0);
  });

  it('accepts again after a server error with the same key and lands on the new order', async () => {
    service.on('GET', '/quotes/QTE-7', { body: quote() });
    // Replies to a route are used in order: the first press meets the server error, the second
    // gets the order.
    service.on('POST', '/quotes/QTE-7/accept', errorReply(500, 'Server error.', 'server_error'), {
      body: { data: { order: { reference: 'ORD 2026/0201' } } },
    });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    expect(screen.getByText('Mbarga')).toBeTruthy();
    expect(screen.getByText('Actionable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quote-detail.accept'));
    await settle();
    // A failed decision goes into the same error slot as a failed read. Since the quote is already
    // loaded, the notice about older information appears and the controls stay usable.
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    expect(
      screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
    ).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('quote-detail.accept'));
    await settle();
    const sent = service.sent('POST', '/quotes/QTE-7/accept');
    expect(sent.map((request) => request.body)).toEqual([undefined, undefined]);
    const [first, second] = sent.map((request) => request.headers['idempotency-key']);
    expect(first).toMatch(/^\d+-[0-9a-z]+$/);
    // A server error does not tell whether the acceptance took effect, so the second press must
    // repeat the first key rather than count as a new acceptance.
    expect(second).toBe(first);
    // The space and the slash in the order reference test the encoding: they arrive as %20 and
    // %2F, and a bare slash would change how the value reads in the route.
    expect(replace).toHaveBeenCalledWith('/s/067?reference=ORD%202026%2F0201');
  });

  it('reads the quote again when the accept answer names no order', async () => {
    // The first reply serves the opening read, the second the read after accepting, when the quote
    // can no longer be decided.
    service.on(
      'GET',
      '/quotes/QTE-7',
      { body: quote() },
      { body: quote({ is_actionable: false, status_label: 'Accepted' }) },
    );
    service.on('POST', '/quotes/QTE-7/accept', { body: { data: {} } });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('quote-detail.accept'));
    await settle();
    expect(replace).not.toHaveBeenCalled();
    // Two reads: the opening one and the reload that takes the place of navigation when the answer
    // has no order.
    expect(service.sent('GET', '/quotes/QTE-7')).toHaveLength(2);
    expect(screen.getByTestId('quote-detail.status')).toHaveTextContent(/Accepted/);
    expect(screen.queryByTestId('quote-detail.decision')).toBeNull();
  });

  it('declines only with a reason of three characters, sent trimmed, then reads again', async () => {
    service.on(
      'GET',
      '/quotes/QTE-7',
      { body: quote() },
      { body: quote({ is_actionable: false, status: 'declined', status_label: '' }) },
    );
    service.on('POST', '/quotes/QTE-7/decline', { body: { data: {} } });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    // Looked up again at each use, so every check sees the button as it stands after the latest
    // change.
    const decline = () => screen.getByTestId('quote-detail.decline');
    expect(decline()).toBeDisabled();
    // Four characters as typed but two once trimmed, so the button must stay disabled: the length
    // is judged without the outer spaces.
    fireEvent.changeText(screen.getByTestId('quote-detail.reason'), ' ab ');
    expect(decline()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('quote-detail.reason'), ' Too far ');
    expect(decline()).toBeEnabled();
    fireEvent.press(decline());
    await settle();
    const [sent] = service.sent('POST', '/quotes/QTE-7/decline');
    expect(sent?.body).toEqual({ reason: 'Too far' });
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    // The second reply has an empty status_label, so the panel has to name the outcome without it.
    expect(screen.getByTestId('quote-detail.status')).toHaveTextContent(/declined/);
    expect(screen.queryByTestId('quote-detail.reason')).toBeNull();
  });

  it('answers a quote_not_actionable refusal by reading again, with no message left', async () => {
    service.on(
      'GET',
      '/quotes/QTE-7',
      { body: quote() },
      { body: quote({ is_actionable: false, status_label: 'Accepted elsewhere' }) },
    );
    // The code, not the 409 status, is what the screen checks before it reads the quote again.
    service.on('POST', '/quotes/QTE-7/accept', errorReply(409, 'Decided.', 'quote_not_actionable'));
    render(<BuyerQuoteDetailScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('quote-detail.accept'));
    await settle();
    expect(service.sent('GET', '/quotes/QTE-7')).toHaveLength(2);
    // The refusal is recorded as an error before the new read, so its absence here shows that the
    // successful read cleared it.
    expect(screen.queryByTestId('live.staleError')).toBeNull();
    expect(screen.getByTestId('quote-detail.status')).toHaveTextContent(/Accepted elsewhere/);
    expect(screen.queryByTestId('quote-detail.accept')).toBeNull();
  });

  it('keeps the reason typed after another refusal', async () => {
    service.on('GET', '/quotes/QTE-7', { body: quote() });
    service.on('POST', '/quotes/QTE-7/decline', errorReply(500, 'Server error.', 'server_error'));
    render(<BuyerQuoteDetailScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('quote-detail.reason'), 'Price too high');
    fireEvent.press(screen.getByTestId('quote-detail.decline'));
    await settle();
    expect(screen.getByTestId('live.staleError')).toBeTruthy();
    // The failed send skips the line that empties the field, so the buyer need not type the reason
    // again.
    expect(screen.getByTestId('quote-detail.reason').props.value).toBe('Price too high');
    // Enabled again because the progress state is reset after a failure too, and the kept reason
    // is still long enough.
    expect(screen.getByTestId('quote-detail.decline')).toBeEnabled();
  });

  it.each([
    [{ is_actionable: true, is_expired: true }, 'Expired'],
    [{ is_actionable: 'true' }, 'Submitted'],
  ])('%j shows "%s" and no decision controls', async (fields, status) => {
    // Expiry outweighs an actionable flag, and the text 'true' does not count as the boolean true.
    // In both cases the status is shown without the decision controls.
    service.on('GET', '/quotes/QTE-7', { body: quote(fields) });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    expect(screen.getByTestId('quote-detail.status')).toHaveTextContent(new RegExp(status));
    expect(screen.queryByTestId('quote-detail.decision')).toBeNull();
  });

  it.each([
    [0, '/s/167?item=0'],
    ['conv 9', '/s/167?item=conv%209'],
    ['', null],
    [null, null],
  ])('conversation_id %j opens %j', async (id, route) => {
    // An id of 0 is falsy yet valid and must give a button, while empty text and null give none.
    // The space in 'conv 9' shows that the id is encoded for the route.
    service.on('GET', '/quotes/QTE-7', { body: quote({ conversation_id: id }) });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    const button = screen.queryByTestId('quote-detail.negotiate');
    if (route === null) {
      expect(button).toBeNull();
      // Without a button there is nothing to press, so the case ends here.
      return;
    }
    fireEvent.press(button!);
    expect(push).toHaveBeenCalledWith(route);
  });

  it('shows the failure panel with Retry when the first read fails', async () => {
    service.on('GET', '/quotes/QTE-7', errorReply(500, 'Server error.', 'server_error'), {
      body: quote(),
    });
    render(<BuyerQuoteDetailScreen />);
    await settle();
    // With no quote loaded yet, the failure takes the place of the content, unlike a failed
    // decision, which leaves the quote on show. Retry then uses the second reply.
    expect(screen.getByText('Could not load this information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live.retry'));
    await settle();
    expect(screen.getByText('Actionable')).toBeTruthy();
  });

  it('reads a quote answered 404 as not found, not as a feature coming shortly', async () => {
    service.on('GET', '/quotes/QTE-7', errorReply(404, 'Quote not found.', 'not_found'));
    render(<BuyerQuoteDetailScreen />);
    await settle();
    // A 404 for a single quote means that this quote does not exist, so the screen must show the
    // missing-record state and not the text for an unavailable feature.
    expect(screen.getByTestId('live.missing')).toBeTruthy();
    expect(screen.queryByText('Coming shortly')).toBeNull();
  });
});

describe('quotes of a request (051)', () => {
  it('without a reference reads nothing', async () => {
    // Sets no route itself, so it relies on the route mock holding no reference when it starts.
    render(<BuyerQuotesScreen />);
    await settle();
    expect(screen.getByText('RFQ reference missing')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });

  it('lists the first page of quotes by counterparty and opens one with its request', async () => {
    params.mockReturnValue({ reference: 'RFQ-7' });
    service.on('GET', '/rfqs/RFQ-7/quotes', {
      body: {
        data: [
          { reference: 'QTE-A', supplier: { trade_name: 'Mbarga' } },
          {
            reference: 'QTE-B',
            supplier_name: 'Bois du Littoral',
            supplier: { trade_name: 'BDL' },
          },
          { reference: 'QTE-C' },
        ],
      },
    });
    render(<BuyerQuotesScreen />);
    await settle();
    // Requests are looked up by path without the query, while the recorded path keeps it, which is
    // how the page number can be checked.
    expect(service.sent('GET', '/rfqs/RFQ-7/quotes')[0]?.path).toBe('/rfqs/RFQ-7/quotes?page=1');
    expect(screen.getByText('Quotes received')).toBeTruthy();
    expect(screen.getByText('Mbarga')).toBeTruthy();
    // QTE-B has both names and supplier_name wins over the trade name 'BDL'. QTE-C has neither, so
    // it appears under the general wording checked next.
    expect(screen.getByText('Bois du Littoral')).toBeTruthy();
    expect(screen.getByText('Verified supplier')).toBeTruthy();
    fireEvent.press(screen.getByText('QTE-B'));
    // The request reference travels along with the quote's own, although the detail screen needs
    // only the latter.
    expect(push).toHaveBeenCalledWith('/s/052?reference=QTE-B&rfq=RFQ-7');
  });

  it('waits for responses when no quote has come', async () => {
    params.mockReturnValue({ reference: 'RFQ-7' });
    // An empty list is a successful answer, so the screen must explain the wait instead of showing
    // a failure.
    service.on('GET', '/rfqs/RFQ-7/quotes', { body: { data: [] } });
    render(<BuyerQuotesScreen />);
    await settle();
    expect(screen.getByText('Waiting for supplier responses')).toBeTruthy();
    expect(
      screen.getByText('Quotes appear here as soon as suppliers reply. We will also notify you.'),
    ).toBeTruthy();
  });
});
