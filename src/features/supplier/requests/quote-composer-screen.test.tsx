/*
 * Renders the quote composer against a mocked API and follows a draft from pre-fill through typing
 * and autosave to the hand-over to the preview. Tests look at three places: the screen, the copy
 * in AsyncStorage and the in-memory hand-over slot. The common setup clears the last two and
 * answers with a request that may be quoted; a test then changes what it needs before rendering,
 * because the composer picks its starting draft on mount. Tests that step through the autosave
 * delay switch to fake timers before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';
import { LOCALES } from '@/i18n/locales';
import { t } from '@/i18n/translate';

import { SupplierQuoteCreateScreen } from './quote-composer-screen';
import { emptyDraft, type QuoteDraft } from './quote-draft';
import { quoteDraftKey, storeDraft } from './quote-draft-storage';
import { handOverDraft, heldDraft, holdDraft } from './quote-hand-over';
import { answer, apiError, fetchMock, signInSupplier } from '@/core/testing/supplier-screen-test';
import { QUOTE_AUTOSAVE_MS } from './use-quote-autosave';

// Jest hoists these mock calls above the imports, so the screen gets the mocked modules although
// it is imported earlier in the text.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// Only the fetch function is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

/**
 * The route parameter, the answered path and the storage key all use this reference; a mismatch
 * would leave the composer without its request or its draft.
 */
const REF = 'RFQ-2026-0101';
/**
 * A request that may be quoted: approved, open to this company and not yet answered. The closed
 * cases spread it and spoil one of these conditions. Its two items differ on purpose, one with a
 * species record and a numeric quantity, the other with free text and the quantity "040".
 */
const RFQ = {
  reference: REF,
  title: 'Sawn hardwood for a warehouse roof',
  buyer_company: 'Ndongo Furniture Works',
  status: 'approved',
  incoterm: 'FOB',
  target_currency: 'XAF',
  routing: { status: 'viewed' },
  can_respond: true,
  items: [
    { species: { id: 31, common_name: 'Azobé' }, quantity: 12, unit: 'm3', form: 'sawn' },
    { species_text: 'Okoumé', quantity: '040', unit: 'm3' },
  ],
};
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;

/**
 * Lets the promises of the request and of the stored draft resolve inside act, so their state
 * changes are drawn before the next assertion. It waits on no timer and so also works under fake
 * timers.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Gives undefined when the key is absent, which is how the tests tell "nothing stored" from a
 * stored empty field. The draft sits under "data" in the stored JSON.
 */
async function storedCopy(): Promise<QuoteDraft | undefined> {
  const text = await AsyncStorage.getItem(quoteDraftKey(REF));
  return text === null ? undefined : (JSON.parse(text).data as QuoteDraft);
}

/**
 * Returns the descriptions in screen order, and an empty list instead of an error when no line is
 * shown.
 */
const descriptions = () =>
  screen.queryAllByTestId(/^quote\.line\.\d+\.description$/).map((input) => input.props.value);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Called without a draft, this empties the hand-over slot. The slot is module state that
  // outlives a test, and the composer prefers it to the copy on the device.
  holdDraft();
  fetchMock.mockReset();
  push.mockClear();
  (router.replace as jest.Mock).mockClear();
  signInSupplier();
  // Set again for each test, because a return value given in one test stays on the mock for the
  // next.
  params.mockReturnValue({ reference: REF });
  answer({ [`/supplier/rfqs/${REF}`]: { data: RFQ } });
});

// Fake timers would otherwise carry over into later tests that expect real ones.
afterEach(() => jest.useRealTimers());

describe('what the screen shows', () => {
  it.each<[string, string, unknown, string]>([
    ['a pending company', 'pending', { data: RFQ }, 'Quoting is paused'],
    ['a suspended company', 'suspended', { data: RFQ }, 'Quoting is paused'],
    [
      'a request the company may not answer yet',
      'approved',
      { data: { ...RFQ, can_respond: false } },
      'Complete verification to respond',
    ],
    ['a refused account', 'approved', apiError(403), 'Quoting belongs to a supplier account'],
    [
      'a request not routed here',
      'approved',
      apiError(404, 'not_found'),
      'Selvaro has not routed this request to your company, so it is not shown here.',
    ],
    [
      'a closed request',
      'approved',
      { data: { ...RFQ, status: 'closed' } },
      'Selvaro accepts quotes only once a request is approved. This one is not approved yet.',
    ],
    [
      'a request already quoted',
      'approved',
      { data: { ...RFQ, routing: { status: 'responded' } } },
      'Already quoted',
    ],
  ])('for %s', async (_name, status, reply, text) => {
    // Replaces the sign-in of the common setup and must come before rendering, as the company
    // status decides whether the composer is mounted at all.
    signInSupplier(status);
    answer({ [`/supplier/rfqs/${REF}`]: reply });
    render(<SupplierQuoteCreateScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('quote.form')).toBeNull();
    // A company that is not approved gets its panel in place of the composer, so the request is
    // not even read. The other rows need the reply to choose their text.
    if (status !== 'approved') expect(fetchMock).not.toHaveBeenCalled();
  });

  it('without a reference reads nothing and leads to the inbox', async () => {
    // No settling is needed here: without a reference the panel is drawn at once and nothing is
    // loaded.
    params.mockReturnValue({});
    render(<SupplierQuoteCreateScreen />);
    fireEvent.press(screen.getByText('Open your RFQ inbox'));
    expect(push).toHaveBeenCalledWith('/s/047');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps no draft of a request it may not quote', async () => {
    jest.useFakeTimers();
    answer({ [`/supplier/rfqs/${REF}`]: { data: { ...RFQ, routing: { status: 'responded' } } } });
    render(<SupplierQuoteCreateScreen />);
    await settle();
    // Waits twice the autosave delay, so that a late write would show too. A request already
    // answered is never pre-filled, which leaves the draft untouched.
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS * 2);
    });
    expect(await storedCopy()).toBeUndefined();
  });
});

describe('starting the draft', () => {
  it('pre-fills a fresh draft from the request, says so, and keeps it 600 ms later', async () => {
    jest.useFakeTimers();
    render(<SupplierQuoteCreateScreen />);
    await settle();
    expect(descriptions()).toEqual(['Azobé', 'Okoumé']);
    // The request gives "040"; the pre-fill turns it into the plain number 40.
    expect(screen.getByTestId('quote.line.2.quantity').props.value).toBe('40');
    expect(screen.getByTestId('quote.prefilled')).toBeTruthy();
    expect(
      screen.getByText(/^Quoting Sawn hardwood for a warehouse roof for Ndongo Furniture Works\./),
    ).toBeTruthy();
    expect(screen.getByText('Draft saved on this phone')).toBeTruthy();

    // Pins the delay from both sides: nothing is stored one millisecond short of it, and the last
    // millisecond brings the write.
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS - 1);
    });
    expect(await storedCopy()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await storedCopy()).toMatchObject({ reference: REF, currency: 'XAF', incoterm: 'FOB' });
  });

  it('restores a stored draft without pre-filling it; "Discard draft" pre-fills again', async () => {
    const mine: QuoteDraft = {
      ...emptyDraft(REF),
      items: [{ ...emptyDraft(REF).items[0]!, description: 'My own offer', unit_price: '99' }],
    };
    // Stored before rendering, because the composer asks the device once on mount. A draft found
    // there settles the pre-fill question, so the request's lines do not replace it.
    await storeDraft(mine);
    render(<SupplierQuoteCreateScreen />);
    await settle();
    expect(screen.getByText('Your unsent draft for this request was restored.')).toBeTruthy();
    expect(screen.queryByTestId('quote.prefilled')).toBeNull();
    expect(descriptions()).toEqual(['My own offer']);

    // Discarding goes back to an empty draft and reopens the pre-fill decision, which brings the
    // request's two lines back.
    fireEvent.press(screen.getByText('Discard draft'));
    await settle();
    expect(descriptions()).toEqual(['Azobé', 'Okoumé']);
    expect(screen.queryByTestId('quote.restored')).toBeNull();
  });

  it('starts from the draft handed to the preview, not from the device', async () => {
    const reviewed: QuoteDraft = {
      ...emptyDraft(REF),
      items: [
        { ...emptyDraft(REF).items[0]!, description: 'Reviewed offer', quantity: '3', unit: 'pcs' },
      ],
    };
    // The device gets a different description from the slot, so the text on screen shows which of
    // the two was used.
    await storeDraft({
      ...reviewed,
      items: [{ ...reviewed.items[0]!, description: 'Older copy' }],
    });
    handOverDraft(reviewed);
    render(<SupplierQuoteCreateScreen />);
    await settle();
    expect(descriptions()).toEqual(['Reviewed offer']);
    expect(screen.queryByTestId('quote.restored')).toBeNull();

    // Edits made after the review follow into the hand-over slot.
    fireEvent.changeText(screen.getByTestId('quote.line.1.description'), 'Edited after review');
    // No time has to pass: the slot follows each change of the draft in an effect, apart from the
    // delayed write to the device.
    expect(heldDraft(REF)?.items[0]?.description).toBe('Edited after review');
  });
});

describe('saving while typing', () => {
  it('writes 600 ms after the last change, and a change still waiting when the screen closes', async () => {
    jest.useFakeTimers();
    const view = render(<SupplierQuoteCreateScreen />);
    await settle();
    // Lets the write of the pre-filled draft happen first, so the stored copy below exists and has
    // an empty price.
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS);
    });
    fireEvent.changeText(screen.getByTestId('quote.line.1.unit-price'), '420000');
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS - 1);
    });
    expect((await storedCopy())?.items[0]?.unit_price).toBe('');
    // A second change restarts the wait. At the unmount, 599 ms after it and 1198 ms after the
    // first, the change is still waiting, and closing the screen has to write both prices.
    fireEvent.changeText(screen.getByTestId('quote.line.2.unit-price'), '380000');
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS - 1);
    });
    view.unmount();
    await settle();
    const kept = await storedCopy();
    expect(kept?.items.map((line) => line.unit_price)).toEqual(['420000', '380000']);
  });

  it('writes a waiting change when the app goes to the background', async () => {
    jest.useFakeTimers();
    const listeners: ((state: string) => void)[] = [];
    // Catches the listener the screen registers for app state, so the test can call it by hand.
    // Only the first registration is caught, and the returned object has the remove function that
    // cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    render(<SupplierQuoteCreateScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('quote.line.1.grade'), 'FAS');
    // The clock is not advanced, so the write must come from the move to the background.
    act(() => listeners.forEach((listener) => listener('background')));
    await settle();
    expect((await storedCopy())?.items[0]?.grade).toBe('FAS');
  });

  it('removes the stored draft once the form is emptied', async () => {
    jest.useFakeTimers();
    answer({
      [`/supplier/rfqs/${REF}`]: {
        data: { ...RFQ, items: [], incoterm: null, target_currency: null },
      },
    });
    // The note is the draft's only content. Once it is cleared the draft counts as empty, and the
    // autosave removes the stored key instead of writing a blank draft.
    await storeDraft({ ...emptyDraft(REF), notes: 'x' });
    render(<SupplierQuoteCreateScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('quote.notes'), '');
    await act(async () => {
      jest.advanceTimersByTime(QUOTE_AUTOSAVE_MS);
    });
    expect(await storedCopy()).toBeUndefined();
    expect(screen.queryByText('Draft saved on this phone')).toBeNull();
  });
});

describe('"Review this quote"', () => {
  it('shows the checks after the first press and holds back until they pass', async () => {
    render(<SupplierQuoteCreateScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('Remove line 2'));
    fireEvent.changeText(screen.getByTestId('quote.line.1.quantity'), '0.005');
    // The quantity is already too low, but messages stay hidden until the first press of the
    // review button.
    expect(screen.queryByTestId('quote.messages')).toBeNull();

    fireEvent.press(screen.getByTestId('quote.review'));
    expect(screen.getByText('Line 1 · Quantity: Enter a quantity of at least 0.01.')).toBeTruthy();
    expect(screen.getByTestId('quote.review').props.accessibilityState.disabled).toBe(true);
    expect(push).not.toHaveBeenCalled();

    // The checks run again on every change, so the correction clears the messages by itself. It
    // does not navigate; that takes a second press.
    fireEvent.changeText(screen.getByTestId('quote.line.1.quantity'), '12');
    expect(screen.queryByTestId('quote.messages')).toBeNull();
    fireEvent.press(screen.getByTestId('quote.review'));
    expect(push).toHaveBeenCalledWith(`/s/050?reference=${REF}`);
    expect(heldDraft(REF)?.items).toHaveLength(1);
    // The species id from the request's item travels with the line, although the form was only
    // used to change its quantity.
    expect(heldDraft(REF)?.items[0]).toMatchObject({
      description: 'Azobé',
      quantity: '12',
      species_id: 31,
    });
  });

  it('refuses amounts with more decimals than the currency chosen now shows', async () => {
    render(<SupplierQuoteCreateScreen />);
    await settle();
    // Pre-filled in the request's XAF, where the preview would show 1,251 and send 1250.5.
    fireEvent.changeText(screen.getByTestId('quote.line.1.unit-price'), '98000.5');
    fireEvent.changeText(screen.getByTestId('quote.tax'), '1250.5');
    fireEvent.press(screen.getByTestId('quote.review'));
    // Reads every text in the message box, so an extra or misplaced message fails. The line's
    // message comes before the tax.
    expect(
      within(screen.getByTestId('quote.messages'))
        .getAllByText(/.+/)
        .map((line) => line.props.children),
    ).toEqual([
      'Line 1 · Unit price: Amounts in XAF have no decimals. Enter a whole amount.',
      'Tax: Amounts in XAF have no decimals. Enter a whole amount.',
    ]);
    expect(push).not.toHaveBeenCalled();
    // A refused review hands nothing over, so the slot is still empty.
    expect(heldDraft(REF)).toBeNull();

    // Both amounts have one decimal, too many for XAF but within the two of EUR. Changing the
    // currency therefore clears the messages while the amounts stay as typed.
    fireEvent.press(screen.getByLabelText('Currency: Euro (EUR)'));
    expect(screen.queryByTestId('quote.messages')).toBeNull();
    fireEvent.press(screen.getByTestId('quote.review'));
    expect(push).toHaveBeenCalledWith(`/s/050?reference=${REF}`);
    expect(heldDraft(REF)).toMatchObject({ currency: 'EUR', tax_amount: '1250.5' });
  });

  it('names each line by its number; removing a line renumbers the others', async () => {
    render(<SupplierQuoteCreateScreen />);
    await settle();
    fireEvent.press(screen.getByLabelText('Remove line 1'));
    expect(descriptions()).toEqual(['Okoumé']);
    expect(screen.queryByLabelText('Remove line 1')).toBeNull();
    fireEvent.press(screen.getByText('Add another line'));
    expect(descriptions()).toEqual(['Okoumé', '']);
  });
});

describe('the incoterm chips', () => {
  it.each(LOCALES)('name the other incoterm by its label in %s', async (locale) => {
    // Set before rendering, so that the screen and the expected label below use the same language.
    useLocaleStore.setState({ locale });
    render(<SupplierQuoteCreateScreen />);
    await settle();
    const chips = within(screen.getByTestId('quote.incoterm'));
    expect(chips.getByText(t('relC.incoterm.other'))).toBeTruthy();
    // A plain string matches the whole text, so this fails only if a chip shows the raw value
    // instead of its label.
    expect(chips.queryByText('other')).toBeNull();
    expect(chips.getByText('FOB')).toBeTruthy();
  });
});
