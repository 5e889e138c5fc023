/*
 * Drives the preview screen from a handed-over draft through sending, failing, resending and
 * leaving. The network call, the router, the navigation object and the route query are mocked,
 * while the hand-over slot and the draft storage are the real modules, so the tests can compare
 * what is held in memory with what is on the device. Both are shared between tests, and the setup
 * clears them first. The mocked navigation does not change its stack on a reset: a test that needs
 * another stack sets it through getState.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useNavigation } from 'expo-router';

import { setDeviceAccount } from '@/core/account-device-data';
import { useRouteQuery } from '@/core/route-query';

import { emptyDraft, type QuoteDraft } from './quote-draft';
import { loadStoredDraft, quoteDraftKey, storeDraft } from './quote-draft-storage';
import { handOverDraft, heldDraft, holdDraft } from './quote-hand-over';
import { SupplierQuotePreviewScreen } from './quote-preview-screen';
import { answer, apiError, fetchMock, signInSupplier } from '@/core/testing/supplier-screen-test';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: jest.fn(),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The rest of the API client stays real, with apiFetch alone replaced, so that a test decides how
// a request ends.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const REF = 'RFQ-2026-0101';
const SEND = `/supplier/rfqs/${REF}/quote`;
/**
 * Has one line to send and one with a blank description that must be left out. The shipping '0'
 * must survive as a real zero, and the lead time '021' must come out as 21.
 */
const DRAFT: QuoteDraft = {
  ...emptyDraft(REF),
  currency: 'XAF',
  shipping_amount: '0',
  lead_time_days: '021',
  notes: 'Kiln dried to 12%',
  items: [
    {
      ...emptyDraft(REF).items[0]!,
      description: 'Azobé beams',
      quantity: '12',
      unit: 'm3',
      unit_price: '420000',
      form: 'sawn',
      grade: 'FAS',
      species_id: 31,
    },
    { ...emptyDraft(REF).items[0]!, description: '  ', quantity: '1', unit: 'pcs' },
  ],
};
const CREATED = {
  data: {
    reference: 'QTE-2026-0101-A',
    rfq_reference: REF,
    status: 'submitted',
    status_label: 'Submitted',
    currency: 'XAF',
    total_amount: 5040000,
    items: [],
  },
};

const navigation = {
  getState: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
};
/**
 * The three entries share one route name, so nothing but their params tells composer, preview and
 * detail apart.
 */
const COMPOSER = { key: 'c', name: 's/[id]', params: { id: '049', reference: REF } };
const PREVIEW = { key: 'p', name: 's/[id]', params: { id: '050', reference: REF } };
const DETAIL = { key: 'd', name: 's/[id]', params: { id: '047', reference: REF } };

/** The Idempotency-Key of the latest request. */
const sentKey = () =>
  (fetchMock.mock.calls.at(-1)?.[1] as { idempotencyKey?: string } | undefined)?.idempotencyKey;

/**
 * Lets promise callbacks that are already due run inside act, so that the state updates they cause
 * are rendered before the next expectation.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  holdDraft();
  fetchMock.mockReset();
  // mockReset removes return values as well as recorded calls, which is why getState gets its
  // stack again below, after this line.
  Object.values(navigation).forEach((fn) => fn.mockReset());
  (router.replace as jest.Mock).mockClear();
  (useNavigation as jest.Mock).mockReturnValue(navigation);
  (useRouteQuery as jest.Mock).mockReturnValue({ reference: REF });
  // The default stack has the composer directly beneath the preview, which is at index 2.
  navigation.getState.mockReturnValue({ index: 2, routes: [DETAIL, COMPOSER, PREVIEW] });
  signInSupplier();
});

// The preview works from the hand-over slot alone: a draft that is merely stored does not count as
// one to review.
it('without a handed-over draft has nothing to review, even with a draft on the device', async () => {
  await storeDraft(DRAFT);
  render(<SupplierQuotePreviewScreen />);
  expect(screen.getByText('Nothing to review')).toBeTruthy();
  fireEvent.press(screen.getByText('Compose a quote'));
  expect(router.replace).toHaveBeenCalledWith(`/s/049?reference=${REF}`);
});

it.each([['pending'], ['rejected'], ['archived']])(
  'for a %s company shows only "Quoting is paused"',
  (status) => {
    // Signs in again over the approved default of the setup. The draft is handed over too, so that
    // the missing send button is due to the company's status and not to an empty slot.
    signInSupplier(status);
    handOverDraft(DRAFT);
    render(<SupplierQuotePreviewScreen />);
    expect(screen.getByText('Quoting is paused')).toBeTruthy();
    expect(screen.queryByTestId('quote.preview.send')).toBeNull();
  },
);

it('shows the quote as it will be sent', () => {
  handOverDraft(DRAFT);
  render(<SupplierQuotePreviewScreen />);
  const summary = screen.getByTestId('quote.preview.summary');
  // The draft has two lines, but the count is taken from the submission, where the blank one is
  // gone.
  expect(summary).toHaveTextContent(/Lines\s*1/);
  expect(summary).toHaveTextContent(/Shipping\s*FCFA\s0/);
  expect(summary).toHaveTextContent(/Lead time\s*21 days/);
  // The tax amount was left empty, so it has no row, unlike the shipping amount, whose typed zero
  // is shown.
  expect(summary).not.toHaveTextContent(/Tax/);
  expect(screen.getByTestId('quote.preview.line.1')).toHaveTextContent(
    /Azobé beams.*Sawn timber · FAS.*12 m³ at FCFA\s420,000/,
  );
  expect(screen.queryByTestId('quote.preview.line.2')).toBeNull();
  expect(screen.getByText('Kiln dried to 12%')).toBeTruthy();
});

it('sends the body, resends it after a lost answer with its first key, then shows the quote the service recorded', async () => {
  handOverDraft(DRAFT);
  await storeDraft(DRAFT);
  const calls: {
    path: string;
    options: { method?: string; body?: string; idempotencyKey?: string };
  }[] = [];
  let attempt = 0;
  fetchMock.mockImplementation(async (path: string, options: never) => {
    calls.push({ path, options });
    attempt += 1;
    // The first attempt fails without an answer, so the app cannot know whether the service took
    // the quote. That is the case in which a second send must carry the same key.
    if (attempt === 1) throw new TypeError('Network request failed');
    return CREATED;
  });
  render(<SupplierQuotePreviewScreen />);
  fireEvent.press(screen.getByTestId('quote.preview.send'));
  await settle();
  expect(screen.getByTestId('quote.preview.failure')).toHaveTextContent(/./);
  // A partial match, because the held draft has gained the kept key by now.
  expect(heldDraft(REF)).toMatchObject(DRAFT);

  fireEvent.press(screen.getByTestId('quote.preview.send'));
  await settle();
  expect(calls.map((call) => [call.path, call.options.method])).toEqual([
    [SEND, 'POST'],
    [SEND, 'POST'],
  ]);
  // An exact match: a blank line, an empty tax amount or a number sent as text would fail here.
  expect(JSON.parse(calls[1]!.options.body!)).toEqual({
    items: [
      {
        description: 'Azobé beams',
        quantity: 12,
        unit: 'm3',
        unit_price: 420000,
        species_id: 31,
        form: 'sawn',
        grade: 'FAS',
      },
    ],
    currency: 'XAF',
    lead_time_days: 21,
    notes: 'Kiln dried to 12%',
    shipping_amount: 0,
  });
  expect(calls[0]!.options.idempotencyKey).toBeTruthy();
  // Equal keys let the service recognise the second request as the first one repeated, instead of
  // recording another quote.
  expect(calls[1]!.options.idempotencyKey).toBe(calls[0]!.options.idempotencyKey);

  expect(screen.getByText('Quote submitted')).toBeTruthy();
  expect(screen.getByText('Your quote QTE-2026-0101-A has been sent to the buyer.')).toBeTruthy();
  expect(screen.queryByText('Keep editing')).toBeNull();
  // Once the quote is in, both copies of the draft are gone, the one in the slot and the one on
  // the device.
  expect(heldDraft(REF)).toBeNull();
  expect(await AsyncStorage.getItem(quoteDraftKey(REF))).toBeNull();
});

it('after a send leaves no composer of the quote beneath the next screen', async () => {
  handOverDraft(DRAFT);
  answer({ [SEND]: CREATED });
  render(<SupplierQuotePreviewScreen />);
  fireEvent.press(screen.getByTestId('quote.preview.send'));
  await settle();
  fireEvent.press(screen.getByText('See my quotes'));
  // Of detail, composer and preview the composer is taken out, so one entry is kept below and the
  // new index is 1. The target takes the preview's place without a key, being a new screen.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [DETAIL, { name: 's/[id]', params: { id: '051' } }],
  });

  // With no composer beneath there is nothing to take out, so leaving is a plain replace and the
  // stack is not reset.
  navigation.getState.mockReturnValue({ index: 1, routes: [DETAIL, PREVIEW] });
  fireEvent.press(screen.getByText('Back to the RFQ inbox'));
  expect(router.replace).toHaveBeenCalledWith('/s/047');
});

describe('an answer that comes after another account signed in', () => {
  // For the same request as the first account's draft, so the reference alone cannot keep the two
  // apart.
  const NEXT: QuoteDraft = { ...DRAFT, notes: 'Account 303’s own quote' };

  it.each<
    [string, (held: { resolve: (v: unknown) => void; reject: (e: unknown) => void }) => void]
  >([
    ['sent', (held) => held.resolve(CREATED)],
    ['refused', (held) => held.reject(apiError(422, 'validation_failed'))],
  ])(
    '%s, leaves that account’s held and stored draft and its screen alone',
    async (_c, settleSend) => {
      handOverDraft(DRAFT);
      // Holds the resolve and reject of the pending request, so that the test can end it after the
      // account has changed. The empty functions stand in until the mock is called.
      const held: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = {
        resolve: () => undefined,
        reject: () => undefined,
      };
      fetchMock.mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            held.resolve = resolve;
            held.reject = reject;
          }),
      );
      render(<SupplierQuotePreviewScreen />);
      fireEvent.press(screen.getByTestId('quote.preview.send'));
      await settle();
      // Makes sure the request is really out before the account changes; otherwise the late answer
      // would not be tested.
      expect(fetchMock).toHaveBeenCalledTimes(1);

      setDeviceAccount(null);
      setDeviceAccount('303');
      // Handed over and stored after the switch, so that both copies belong to the new account.
      handOverDraft(NEXT);
      await storeDraft(NEXT);
      settleSend(held);
      await settle();

      // Compares by identity: the late answer may neither empty the slot nor put a copy with the
      // old send's key in it.
      expect(heldDraft(REF)).toBe(NEXT);
      expect(await loadStoredDraft(REF)).toEqual(NEXT);
      expect(screen.queryByText('Quote submitted')).toBeNull();
      expect(screen.queryByTestId('quote.preview.failure')).toBeNull();
    },
  );
});

describe('"Keep editing"', () => {
  it('goes back to the composer beneath', () => {
    handOverDraft(DRAFT);
    render(<SupplierQuotePreviewScreen />);
    fireEvent.press(screen.getByText('Keep editing'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('opens the composer in its place when none is beneath', () => {
    // The entry beneath is a composer, but of another request, so going back would open the wrong
    // draft.
    navigation.getState.mockReturnValue({
      index: 1,
      routes: [{ ...COMPOSER, params: { id: '049', reference: 'RFQ-OTHER' } }, PREVIEW],
    });
    handOverDraft(DRAFT);
    render(<SupplierQuotePreviewScreen />);
    fireEvent.press(screen.getByText('Keep editing'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith(`/s/049?reference=${REF}`);
  });
});

// The last column tells whether the send button stays off. It does for 404 and 409, where sending
// the same quote again cannot succeed, and not for refusals that can be resolved.
describe('a refused send', () => {
  it.each<[string, unknown, RegExp, boolean]>([
    [
      '403',
      apiError(403, 'forbidden'),
      /Not your request.*Selvaro declined this account’s access to submit a quote\./,
      false,
    ],
    [
      '403 for verification',
      apiError(403, 'company_verification_required'),
      /Complete your company verification to respond to buyer requests\./,
      false,
    ],
    ['404', apiError(404, 'not_found'), /Not available to your company.*no longer routed/, true],
    ['409', apiError(409, 'conflict'), /Already quoted.*Only one is accepted\./, true],
    [
      '422',
      apiError(422, 'validation_failed', {
        'items.0.unit_price': ['Must be 0 or more.'],
        valid_until: ['Must be a future date.'],
      }),
      /items\.0\.unit_price: Must be 0 or more\..*valid_until: Must be a future date\./,
      false,
    ],
  ])('%s', async (_name, error, text, closed) => {
    handOverDraft(DRAFT);
    await storeDraft(DRAFT);
    answer({ [SEND]: error });
    render(<SupplierQuotePreviewScreen />);
    fireEvent.press(screen.getByTestId('quote.preview.send'));
    await settle();
    expect(screen.getByTestId('quote.preview.failure')).toHaveTextContent(text);
    expect(screen.getByTestId('quote.preview.send').props.accessibilityState.disabled).toBe(closed);
    // A refusal must not cost the user the draft, even when sending is closed.
    expect(await AsyncStorage.getItem(quoteDraftKey(REF))).not.toBeNull();
    // The draft in the slot and on the device keeps the key of the send.
    const kept = { ...DRAFT, kept_send: { identity: expect.any(String), key: sentKey() } };
    expect(heldDraft(REF)).toEqual(kept);
    expect(await loadStoredDraft(REF)).toEqual(kept);
  });

  it('blocks a second press while the send runs', async () => {
    handOverDraft(DRAFT);
    // Set when the mocked request is made, so it must not be called for the answer before then.
    let release: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    render(<SupplierQuotePreviewScreen />);
    fireEvent.press(screen.getByTestId('quote.preview.send'));
    expect(screen.getByText('Sending quote…')).toBeTruthy();
    // Pressed again before the first press has got as far as its request, so the block must hold
    // from the start of the run and not from the request.
    fireEvent.press(screen.getByTestId('quote.preview.send'));
    // The key is stored with the draft first; then the one request goes out.
    await act(async () => {
      // A timer fires after the promise callbacks already due, which gives the storing time to
      // finish and the request time to go out.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => release(CREATED));
    expect(screen.getByText('Quote submitted')).toBeTruthy();
  });
});
