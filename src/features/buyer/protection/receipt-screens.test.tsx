// Screens 078 and 073 against a stand-in service.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import { STATUS_TONE_LOOKS } from '@/ui/status-badge';

import { PaymentDetailLiveScreen } from './payment-detail-screen';
import { TransactionLedgerLiveScreen } from './transaction-ledger-screen';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// jest.requireActual instead of using an imported name, which would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

/**
 * The same jest.fn the screens read their route parameters from. Its default {} is a route without
 * a receipt number; the first 073 test relies on that and comes before the tests that set a return
 * value.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
let service: FakeService;
let openUrl: jest.SpyInstance;

// Each test gets its own service, so routes and recorded requests do not carry over.
// Linking.openURL is replaced so that a pressed link is recorded, not opened.
beforeEach(() => {
  service = startBuyerScreenTest();
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The overrides are spread last and replace whole members: { order: null } removes the order, it
 * does not merge with the default one.
 */
const receipt = (number: string, fields: Record<string, unknown> = {}) => ({
  receipt_number: number,
  amount: 1500000,
  currency: 'XAF',
  issued_at: '2026-06-02',
  verification_status: 'valid',
  order: { reference: 'ORD-2026-0152', supplier_name: 'Forêt Verte', status: 'in_production' },
  ...fields,
});

describe('transaction ledger (078)', () => {
  it('lists receipts with their verification badge and opens one', async () => {
    // Three cases in one page: 'valid' and 'failed' are in the verification table, 'queued' is
    // not. RCT-2 also has no order, and the slash in RCT-1/A tests the encoding of the route.
    service.on('GET', '/receipts?page=1', {
      body: {
        data: [
          receipt('RCT-1/A'),
          receipt('RCT-2', { verification_status: 'failed', order: null }),
          receipt('RCT-3', { verification_status: 'queued' }),
        ],
        meta: { last_page: 2 },
      },
    });
    render(<TransactionLedgerLiveScreen />);
    await settle();
    const badge = (number: string, label: string) =>
      within(screen.getByTestId(`ledger.row.${number}`)).getByLabelText(label);
    // 'failed' maps to relC.receipt.failed and from there to the danger tone, so word and colour
    // are checked together.
    expect(badge('RCT-2', 'Could not be verified')).toHaveStyle({
      backgroundColor: STATUS_TONE_LOOKS.danger.background,
    });
    expect(badge('RCT-1/A', 'Verified')).toHaveStyle({
      backgroundColor: STATUS_TONE_LOOKS.success.background,
    });
    // 'queued' has no word, so the row's status is undefined and the spoken label ends at the
    // supplier, without a "Status:" part.
    expect(screen.getByLabelText('RCT-3. Forêt Verte')).toBeTruthy();
    // Without an order both supplier name and reference are empty, so the subtitle falls back to
    // the word "Payment".
    expect(screen.getByLabelText('RCT-2. Payment. Status: Could not be verified')).toBeTruthy();
    expect(screen.getByTestId('ledger.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ledger.row.RCT-1/A'));
    // The slash must arrive as %2F; left raw, the number would not be encoded as a single query
    // value.
    expect(push).toHaveBeenCalledWith('/s/073?receipt=RCT-1%2FA');
  });

  // The screen answers the 403 itself, with the ReceiptsForbidden page. It has no branch for the
  // 404, which goes on to LiveSection.
  it.each([
    [errorReply(403, 'Forbidden.', 'forbidden'), 'Receipts belong to a buyer account'],
    [errorReply(404, 'Not found.', 'not_found'), 'Coming shortly'],
  ])('a refused read %# shows %p', async (reply, text) => {
    service.on('GET', '/receipts', reply);
    render(<TransactionLedgerLiveScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('payment detail (073)', () => {
  it('reads nothing without a number', async () => {
    render(<PaymentDetailLiveScreen />);
    await settle();
    expect(screen.getByText('Receipt number missing')).toBeTruthy();
    // The missing number has to be noticed before the read, so the service must have seen no
    // request at all.
    expect(service.requests).toEqual([]);
  });

  it('shows the receipt with its QR code, its page and its order', async () => {
    params.mockReturnValue({ receipt: 'RCT-1' });
    service.on('GET', '/receipts/RCT-1', {
      body: { data: receipt('RCT-1', { verification_url: 'https://verify.selvaro.com/r/RCT-1' }) },
    });
    render(<PaymentDetailLiveScreen />);
    await settle();
    // The order has no status_label, so the word is built from the status: 'in_production' becomes
    // 'in production', then 'In production'.
    expect(screen.getByText('In production')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByTestId('verify-qr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.verification-page'));
    expect(openUrl).toHaveBeenCalledWith('https://verify.selvaro.com/r/RCT-1');
    fireEvent.press(screen.getByTestId('payment.order'));
    expect(push).toHaveBeenCalledWith('/s/067?reference=ORD-2026-0152');
  });

  // Each address has a scheme other than https. The receipt itself must still be shown; it loses
  // just the QR code and the button to the page.
  it.each([
    ['http://verify.selvaro.com/r/RCT-1'],
    ['javascript:alert(1)'],
    ['ftp://verify.selvaro.com/r/RCT-1'],
  ])('offers neither QR code nor button for %p', async (url) => {
    params.mockReturnValue({ receipt: 'RCT-1' });
    // The receipt is the body itself here, while the test above wraps it in `data`; the screen has
    // to read both shapes.
    service.on('GET', '/receipts/RCT-1', {
      body: receipt('RCT-1', { verification_url: url, order: null }),
    });
    render(<PaymentDetailLiveScreen />);
    await settle();
    // This comes first because it proves the receipt was drawn. On a page that failed to load, the
    // absence checks below would pass for the wrong reason.
    expect(screen.getByTestId('transaction-summary')).toBeTruthy();
    expect(screen.queryByTestId('verify-qr')).toBeNull();
    expect(screen.queryByTestId('payment.verification-page')).toBeNull();
    expect(screen.queryByTestId('payment.order')).toBeNull();
  });

  it('names its number as the headline without an amount, and a missing date', async () => {
    params.mockReturnValue({ receipt: 'RCT-4' });
    service.on('GET', '/receipts/RCT-4', {
      body: { data: receipt('RCT-4', { amount: null, issued_at: null }) },
    });
    render(<PaymentDetailLiveScreen />);
    await settle();
    // The search is limited to the header because the number is also a value of the summary rows,
    // and getByText fails on more than one match.
    expect(within(screen.getByTestId('payment.header')).getByText('RCT-4')).toBeTruthy();
    expect(screen.getByText('Issue date not provided')).toBeTruthy();
    // A row with an empty value is filtered out together with its label, so the word "Amount" must
    // be gone too.
    expect(screen.queryByText('Amount')).toBeNull();
  });

  it('says a voided number holds no live receipt and leads back to the ledger', async () => {
    params.mockReturnValue({ receipt: 'RCT-VOID' });
    service.on('GET', '/receipts/RCT-VOID', errorReply(404, 'Not found.', 'not_found'));
    render(<PaymentDetailLiveScreen />);
    await settle();
    expect(screen.getByText('Receipt not available')).toBeTruthy();
    // The 404 is treated as an answer about this number and not as a failed load, so the page
    // offers the way back and no new read.
    expect(screen.queryByText('Refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.back'));
    expect(push).toHaveBeenCalledWith('/s/078');
  });
});
