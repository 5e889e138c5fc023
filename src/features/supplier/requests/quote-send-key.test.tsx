// The composer and the preview together: the key of a quote send lives with the draft, through
// "Keep editing", a restart and a language switch, and the draft's figures stay as typed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';
import { answer, apiError, fetchMock, signInSupplier } from '@/core/testing/supplier-screen-test';

import { SupplierQuoteCreateScreen } from './quote-composer-screen';
import { quoteDraftKey } from './quote-draft-storage';
import { holdDraft } from './quote-hand-over';
import { SupplierQuotePreviewScreen } from './quote-preview-screen';

// Jest hoists these mock calls above the imports, so the screens get the mocked modules when they
// load. `useNavigation` has no return value until `beforeEach` gives it one.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: jest.fn(),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// Just `apiFetch` is replaced; the other exports stay real, so code that relies on them behaves as
// it does in the app.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const REF = 'RFQ-2026-0101';
const SEND = `/supplier/rfqs/${REF}/quote`;
const RFQ = {
  reference: REF,
  title: 'Sawn hardwood for a warehouse roof',
  status: 'approved',
  target_currency: 'XAF',
  routing: { status: 'viewed' },
  can_respond: true,
  items: [{ species: { id: 31, common_name: 'Azobé' }, quantity: 12, unit: 'm3', form: 'sawn' }],
};

/**
 * A zero timeout ends after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next lookup.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Picks the quote sends out of all recorded calls, in call order; the read of the request has
 * another path and drops out. The body is parsed so that amounts are compared as numbers, not as
 * text.
 */
const sends = () =>
  fetchMock.mock.calls
    .filter(([path]) => path === SEND)
    .map(([, options]) => ({
      key: (options as { idempotencyKey: string }).idempotencyKey,
      body: JSON.parse((options as { body: string }).body) as Record<string, unknown>,
    }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Called without a draft, here and where a restart is played, so that a composer rendered next
  // has to start from device storage.
  holdDraft();
  // Drops recorded calls as well as answers; otherwise `sends()` would count those of an earlier
  // test.
  fetchMock.mockReset();
  signInSupplier();
  (useRouteQuery as jest.Mock).mockReturnValue({ reference: REF });
  (useNavigation as jest.Mock).mockReturnValue({
    getState: () => undefined,
    goBack: jest.fn(),
    reset: jest.fn(),
  });
});

it('sends a quote whose answer was lost under one key and with its figures as typed', async () => {
  // One outcome per send, taken from the front: a lost connection, two refusals, then success. The
  // test must therefore send exactly four times to reach the submitted state.
  const outcomes: unknown[] = [
    new TypeError('Network request failed'),
    apiError(429, 'rate_limited'),
    apiError(503),
    { data: { reference: 'QTE-1', status: 'submitted' } },
  ];
  answer({
    [`/supplier/rfqs/${REF}`]: { data: RFQ },
    // An `Error` is thrown so that the request rejects as a failed fetch would; any other entry
    // becomes the answer.
    [SEND]: () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  });
  // The stack: the composer, with the preview above it while it is open.
  function Stack({ preview }: { preview: number }) {
    // The composer keeps its place in the tree, so a rerender leaves it mounted with its state. A
    // new `preview` number is a new key and mounts a fresh preview.
    return (
      <>
        <SupplierQuoteCreateScreen />
        {preview > 0 ? <SupplierQuotePreviewScreen key={preview} /> : null}
      </>
    );
  }
  const sendFromPreview = async (view: ReturnType<typeof render>, opening: number) => {
    view.rerender(<Stack preview={opening} />);
    fireEvent.press(view.getByTestId('quote.preview.send'));
    await settle();
  };

  // Typed in English: "1,250" is one thousand two hundred and fifty.
  const composer = render(<Stack preview={0} />);
  // The read of the request has to be answered before the line fields can be looked up.
  await settle();
  fireEvent.changeText(composer.getByTestId('quote.line.1.unit-price'), '1,250');
  fireEvent.changeText(composer.getByTestId('quote.shipping'), '2,500');
  fireEvent.press(composer.getByTestId('quote.review'));
  await sendFromPreview(composer, 1);

  // "Keep editing" back to the composer beneath, and on to the preview again, unchanged.
  composer.rerender(<Stack preview={0} />);
  fireEvent.press(composer.getByTestId('quote.review'));
  await sendFromPreview(composer, 2);

  // A restart in French: the composer restores the draft from the device.
  composer.unmount();
  holdDraft();
  // French takes the comma as the decimal mark, so reading the restored text anew would turn 1,250
  // into 1.25 and 2,500 into 2.5. The bodies expected below still carry 1250 and 2500.
  useLocaleStore.setState({ locale: 'fr' });
  const restored = render(<Stack preview={0} />);
  await settle();
  expect(restored.getByTestId('quote.line.1.unit-price').props.value).toBe('1,250');
  fireEvent.press(restored.getByTestId('quote.review'));
  await sendFromPreview(restored, 1);
  // The fourth send is a second press on the same open preview, after the 503.
  fireEvent.press(restored.getByTestId('quote.preview.send'));
  await settle();

  const sent = sends();
  expect(sent).toHaveLength(4);
  // A set of the four keys has size 1 only if they are all equal.
  expect(new Set(sent.map((send) => send.key)).size).toBe(1);
  for (const { body } of sent) {
    expect(body).toMatchObject({ shipping_amount: 2500, items: [{ unit_price: 1250 }] });
  }
  expect(restored.getByTestId('quote.submitted')).toBeTruthy();
  // The key went with the draft.
  expect(await AsyncStorage.getItem(quoteDraftKey(REF))).toBeNull();
});

it('keeps nothing of a sent quote: the composer beneath goes, and stores nothing more', async () => {
  answer({
    [`/supplier/rfqs/${REF}`]: { data: RFQ },
    [SEND]: { data: { reference: 'QTE-1', status: 'submitted' } },
  });
  // The routes share one name and differ by `id`, so the composer can be told from its neighbours
  // only by its parameters.
  const route = (key: string, id: string) => ({ key, name: 's/[id]', params: { id, reference: REF } });
  const [detail, composer, preview] = [route('d', '047'), route('c', '049'), route('p', '050')];
  const navigation = {
    // Index 2 is the preview on top. With the composer taken out, the two routes left put the
    // preview at index 1, as the reset below expects.
    getState: () => ({ index: 2, routes: [detail, composer, preview] }),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  (useNavigation as jest.Mock).mockReturnValue(navigation);
  function Stack({ open }: { open: boolean }) {
    return (
      <>
        <SupplierQuoteCreateScreen />
        {open ? <SupplierQuotePreviewScreen /> : null}
      </>
    );
  }
  const view = render(<Stack open={false} />);
  await settle();
  fireEvent.changeText(view.getByTestId('quote.line.1.unit-price'), '1,250');
  fireEvent.press(view.getByTestId('quote.review'));
  view.rerender(<Stack open />);
  fireEvent.press(view.getByTestId('quote.preview.send'));
  await settle();
  expect(view.getByTestId('quote.submitted')).toBeTruthy();
  // Back from the sent quote leads to the request, beneath the composer.
  expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [detail, preview] });

  // A navigator that still showed the composer: it says the request is quoted and keeps nothing.
  view.rerender(<Stack open={false} />);
  expect(view.queryByTestId('quote.line.1.unit-price')).toBeNull();
  expect(view.getByText('Already quoted')).toBeTruthy();
  // Waits in real time, so that a delayed save of the draft would have happened before storage is
  // read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  // Unmounting comes before the check too, so a save made on leaving the composer would also show
  // up.
  view.unmount();
  await settle();
  expect(await AsyncStorage.getItem(quoteDraftKey(REF))).toBeNull();
});
