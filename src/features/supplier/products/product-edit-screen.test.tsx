/*
 * Tests the product form screen from the outside: each test serves a table of answers, renders the
 * screen, types and presses by test id, then looks at what is shown, which requests were sent and
 * what is left on the device. The API client, router, navigator and confirm dialog are mocks, so a
 * navigation is only recorded and a removal happens when the test calls the captured callback or
 * listener. Closing the app is played by unmounting without calling that listener. The draft tests
 * need an account set on the device and enough settling for the draft to be written before the
 * unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';

import { setDeviceAccount, writeAccountItem } from '@/core/account-device-data';
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { confirm } from '@/ui/confirm';
import { useToastStore } from '@/ui/toast-store';

import { productDraftKey } from './product-draft-storage';
import { ProductEditScreen } from './product-edit-screen';
import {
  inTurn,
  notFound,
  settle,
  signInSupplier,
  standInService,
  type SeenCall,
} from './testing/product-screen-test';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockDispatch = jest.fn();
// The navigator's notice before the screen is removed: its listeners, kept to be told by a test.
const mockAddListener = jest.fn((_event: string, _listener: () => void) => () => undefined);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), setParams: jest.fn() },
  // The two mocks are read inside the function, when the screen calls the hook; by then the
  // constants above have been set.
  useNavigation: () => ({ dispatch: mockDispatch, addListener: mockAddListener }),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The mock holds nothing back. Its recorded calls are what the tests use: the first argument says
// whether the screen wants to be held, the second is the callback for a held navigation.
jest.mock('expo-router/react-navigation', () => ({ usePreventRemove: jest.fn() }));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
jest.mock('@/core/api-client', () => jest.requireActual('./testing/module-mocks').apiClientMock());

const params = useRouteQuery as jest.Mock;
const preventRemove = usePreventRemove as jest.Mock;
const confirmMock = confirm as jest.Mock;

const OPTIONS = {
  data: {
    product_types: [
      { value: 'sawn_timber', label: 'Sawn timber', group: 'dimensional' },
      { value: 'charcoal', label: 'Charcoal', group: 'charcoal' },
    ],
    species: [
      { id: 12, common_name: 'Sapele' },
      { id: 14, common_name: 'Iroko' },
    ],
    price_units: ['m3', 'ton'],
    currencies: ['XAF', 'EUR'],
    incoterms: ['FOB'],
    certifications: [],
  },
};

let service: ReturnType<typeof standInService>;
function serve(table: Parameters<typeof standInService>[0]) {
  service = standInService({ 'GET /supplier/products/options': OPTIONS, ...table });
  (apiFetch as jest.Mock).mockImplementation(service.fetch);
}
/**
 * Reads are left out, so an empty list means that nothing was sent to change a product, however
 * often the screen loaded.
 */
const writes = () => service.calls.filter((call) => call.method !== 'GET');

/** Whether the screen currently holds its removal, as the last draw told the navigator. */
const holding = () => preventRemove.mock.calls[preventRemove.mock.calls.length - 1]![0] as boolean;

/**
 * The first press opens the field's list; the option's test id exists to be pressed only after
 * that.
 */
function choose(field: string, value: string) {
  fireEvent.press(screen.getByTestId(`product.form.${field}`));
  fireEvent.press(screen.getByTestId(`product.form.${field}.option.${value}`));
}
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`product.form.${field}`), text);

/**
 * This does not wait for an answer that is held back: a test below returns from here with its POST
 * still open.
 */
async function save() {
  fireEvent.press(screen.getByTestId('product.save'));
  await settle();
}

// The confirm mock is reset rather than cleared, which also drops answers queued by an earlier
// test. The listener mock is not cleared at all, so tests must take its last call, never its
// first.
beforeEach(() => {
  signInSupplier('approved');
  params.mockReturnValue({});
  preventRemove.mockClear();
  confirmMock.mockReset();
  mockDispatch.mockClear();
  (router.push as jest.Mock).mockClear();
  (router.replace as jest.Mock).mockClear();
  (router.setParams as jest.Mock).mockClear();
  useToastStore.setState({ message: null });
});

describe('a new product', () => {
  it('asks for a type first, and Save marks what is required without sending', async () => {
    serve({});
    render(<ProductEditScreen />);
    await settle();
    expect(screen.getByText('New product')).toBeTruthy();
    expect(
      screen.getByText('Choose a product type to see the fields that apply to it.'),
    ).toBeTruthy();
    // The species section depends on the chosen type: it is absent here and for charcoal, and
    // present for sawn timber.
    expect(screen.queryByText('Species & grade')).toBeNull();
    expect(screen.getByText('0/30 characters minimum')).toBeTruthy();
    await save();
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(screen.getByText('Check the highlighted fields.')).toBeTruthy();
    // The missing fields are found on the device, before any request is made.
    expect(writes()).toEqual([]);
  });

  it('creates the product with a new key, then opens its photos under the new id', async () => {
    serve({
      'POST /supplier/products': { data: { id: 57, status: 'draft' } },
      'GET /supplier/products/57': { data: { id: 57, status: 'draft', images: [] } },
    });
    render(<ProductEditScreen />);
    await settle();
    // The type has to come first, since the species field is drawn only for a type that has one.
    choose('product_type', 'sawn_timber');
    fireEvent.press(screen.getByTestId('product.form.species_id'));
    // The search ignores case: 'IRO' keeps Iroko (14) in the list and drops Sapele (12).
    fireEvent.changeText(screen.getByTestId('product.form.species_id.search'), 'IRO');
    expect(screen.queryByTestId('product.form.species_id.option.12')).toBeNull();
    fireEvent.press(screen.getByTestId('product.form.species_id.option.14'));
    type('name', 'Iroko beams');
    type('description', '  Kiln-dried  ');
    // The count is taken on the trimmed text: 14 characters were typed, but 'Kiln-dried' counts as
    // 10. Being under the 30 does not stop this save.
    expect(screen.getByText('10/30 characters minimum')).toBeTruthy();
    choose('price_currency', 'EUR');
    // A comma with one digit after it is read as a decimal, so 12.5 is sent. Further down '1,250'
    // and '150,000' are read as 1250 and 150000.
    type('price_amount', '12,5');
    expect(holding()).toBe(true);
    await save();
    const [create] = writes();
    expect(create).toMatchObject({
      method: 'POST',
      path: '/supplier/products',
      body: {
        name: 'Iroko beams',
        product_type: 'sawn_timber',
        species_id: 14,
        description: 'Kiln-dried',
        price_amount: 12.5,
        price_currency: 'EUR',
        price_unit: 'm3',
        incoterm: null,
      },
    });
    // The key differs from send to send, so only its shape is checked: digits, a hyphen, then
    // digits or lower-case letters.
    expect(create!.key).toMatch(/^\d+-[0-9a-z]+$/);
    // The router is a mock and the route query still answers {}, so the photos shown next rest on
    // the id taken from the create's answer, not on a changed route.
    expect(router.setParams).toHaveBeenCalledWith({ product: '57' });
    expect(screen.getByText('Photos')).toBeTruthy();
    // The form now equals what was saved, so leaving loses nothing and the screen is no longer
    // held.
    expect(holding()).toBe(false);
    fireEvent.press(screen.getByTestId('product.images.back'));
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(screen.getByTestId('product.continueImages')).toBeTruthy();
    type('name', 'Iroko beams, kiln-dried');
    // The way on to the photos is offered only while the form has no unsaved change.
    expect(screen.queryByTestId('product.continueImages')).toBeNull();
  });

  // French takes the point as grouping and the comma as decimal, so '1.250,5' is 1250.5. The price
  // is still in XAF here, which has no decimals, so the save is refused on the device.
  it('refuses a price with more decimals than its currency shows, as the currency is now', async () => {
    serve({
      'POST /supplier/products': { data: { id: 57, status: 'draft' } },
      'GET /supplier/products/57': { data: { id: 57, status: 'draft', images: [] } },
    });
    useLocaleStore.setState({ locale: 'fr' });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'charcoal');
    type('name', 'Charbon de bois');
    type('description', 'Sacs de 25 kg');
    // Shown as 1 251 FCFA, it would be sent as 1250.5.
    type('price_amount', '1.250,5');
    await save();
    expect(
      screen.getByText('Les montants en XAF n’ont pas de décimales. Saisissez un montant entier.'),
    ).toBeTruthy();
    expect(writes()).toEqual([]);

    // Only the currency changes; the typed amount stays. The same text now passes, so the check
    // has to use the currency chosen at the moment of saving, not the one in place when the amount
    // was typed.
    choose('price_currency', 'EUR');
    await save();
    expect(writes().map((call) => call.body)).toEqual([
      expect.objectContaining({ price_amount: 1250.5, price_currency: 'EUR' }),
    ]);
  });

  it('sends a save pressed again unchanged after a lost answer with its first key', async () => {
    const lost = new ApiError(503, 'Service unavailable.', undefined, undefined, 'server_error');
    serve({
      'POST /supplier/products': inTurn(lost, lost, { data: { id: 57, status: 'draft' } }),
      'GET /supplier/products/57': { data: { id: 57, status: 'draft', images: [] } },
    });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'charcoal');
    type('name', 'Hardwood charcoal');
    type('description', 'Kiln-made, 25 kg sacks');
    type('price_amount', '4000');
    await save();
    // The changed name makes a different body, so the second save must not reuse the first key.
    // The third save sends the second's body again and therefore its key: the three keys run A, B,
    // B.
    type('name', 'Hardwood charcoal, sacks');
    await save();
    await save();
    const [first, changed, retried] = writes().map((call) => call.key);
    expect(first).toMatch(/^\d+-[0-9a-z]+$/);
    expect(changed).not.toBe(first);
    expect(retried).toBe(changed);
    expect(screen.getByText('Photos')).toBeTruthy();
  });

  it('after a create answered without an id, says it was saved and goes to the list', async () => {
    // Without an id there is no product to open photos for, so the screen has to leave; staying on
    // a filled-in new form would invite a second create.
    serve({ 'POST /supplier/products': { data: { status: 'draft' } } });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'charcoal');
    expect(screen.queryByText('Species & grade')).toBeNull();
    type('name', 'Hardwood charcoal');
    type('description', 'Lump charcoal from sawmill offcuts');
    await save();
    expect(writes()).toHaveLength(1);
    // Charcoal has no species or grade fields, and the body says so with null instead of leaving
    // them out.
    expect(writes()[0]!.body).toMatchObject({ species_id: null, grade: null });
    expect(useToastStore.getState().message).toBe('Saved');
    // The hold must be gone for the screen to be replaced without asking about changes that were
    // already saved.
    expect(holding()).toBe(false);
    expect(router.replace).toHaveBeenCalledWith('/s/082');
  });

  // A 422 lists each field's messages after the field's name. The 403 is recognised by its code,
  // company_cannot_publish, and shows the app's own sentence instead of the service's 'No.'.
  it.each([
    [
      'the service’s field messages',
      new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
        name: ['The name has already been taken.'],
        price_amount: ['Must be positive.'],
      }),
      ['name: The name has already been taken.', 'price_amount: Must be positive.'],
      false,
    ],
    [
      'the way to verification',
      new ApiError(403, 'No.', undefined, undefined, 'company_cannot_publish'),
      ['Your company must be verified before products can be published.'],
      true,
    ],
  ])('keeps the form on a refused save and lists %s', async (_case, error, lines, verification) => {
    serve({ 'POST /supplier/products': error });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'charcoal');
    type('name', 'Charcoal');
    type('description', 'Lump charcoal');
    await save();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The link to verification belongs to the 403 alone; the other refusal must not show it.
    expect(screen.queryByTestId('product.errors.verification') !== null).toBe(verification);
    expect(screen.getByText('Save draft')).toBeTruthy();
    expect(screen.getByTestId('product.form.name').props.value).toBe('Charcoal');
    // A refused save stored nothing, so the typed text is still unsaved and leaving must still
    // ask.
    expect(holding()).toBe(true);
  });

  it('edits specification rows and key benefits, and sends the rows that are usable', async () => {
    serve({
      'POST /supplier/products': { data: { id: 58 } },
      'GET /supplier/products/58': { data: { id: 58 } },
    });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'charcoal');
    type('name', 'Charcoal');
    type('description', 'Lump charcoal');
    for (let row = 0; row < 3; row += 1)
      fireEvent.press(screen.getByTestId('product.form.specifications.add'));
    type('specifications.0.key', 'Moisture');
    type('specifications.0.value', '8%');
    type('specifications.1.key', 'Bag');
    type('specifications.1.value', '25 kg');
    // The same key as row 0 on purpose. The rows are sent as one object, so of two rows named
    // 'Moisture' the later one wins: '6%', not '8%'.
    type('specifications.2.key', 'Moisture');
    type('specifications.2.value', '6%');
    // Rows are addressed by position. Removing row 1 leaves the two 'Moisture' rows, in their
    // order.
    fireEvent.press(screen.getByTestId('product.form.specifications.1.remove'));
    expect(screen.getAllByLabelText('Specifications Key')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('product.form.key_benefits.add'));
    fireEvent.press(screen.getByTestId('product.form.key_benefits.add'));
    // The first benefit is left empty and the second has spaces around it; what is sent is the
    // single trimmed entry 'Low smoke'.
    type('key_benefits.1', ' Low smoke ');
    await save();
    expect(writes()[0]!.body).toMatchObject({
      specifications: { Moisture: '6%' },
      key_benefits: ['Low smoke'],
    });
  });

  it('takes a typed currency in capitals when no currencies are listed', async () => {
    // With no currencies to choose from, the field becomes a text input of at most three
    // characters, so `type` is used on it below instead of `choose`.
    serve({ 'GET /supplier/products/options': { data: { ...OPTIONS.data, currencies: [] } } });
    render(<ProductEditScreen />);
    await settle();
    choose('product_type', 'sawn_timber');
    expect(screen.getByTestId('product.form.price_currency').props.value).toBe('XAF');
    expect(screen.getByTestId('product.form.price_currency').props.maxLength).toBe(3);
    type('price_currency', 'eur');
    // The capitals are made while typing, so the form already holds 'EUR' before any save.
    expect(screen.getByTestId('product.form.price_currency').props.value).toBe('EUR');
  });
});

describe('leaving with unsaved changes', () => {
  it('asks first and carries out the held navigation only on Discard', async () => {
    serve({});
    render(<ProductEditScreen />);
    await settle();
    expect(holding()).toBe(false);
    type('name', 'Sapele');
    expect(holding()).toBe(true);
    // The latest draw's callback is taken, because an earlier one may belong to a draw in which
    // nothing was unsaved.
    const onHeld = preventRemove.mock.calls[preventRemove.mock.calls.length - 1]![1];
    const action = { type: 'GO_BACK' };
    // The same held action is tried twice: the first answer, Keep editing, must dispatch nothing,
    // the second, Discard, exactly that action. Hence one dispatch after two questions.
    for (const answer of [false, true]) {
      confirmMock.mockResolvedValueOnce(answer);
      await act(async () => onHeld({ data: { action } }));
    }
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Discard changes?',
      message: 'You have unsaved changes to this product.',
      confirmText: 'Discard',
      cancelText: 'Keep editing',
      destructive: true,
    });
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(action);
    // An empty name is what the new form started with, so nothing is left to lose and the hold
    // ends.
    type('name', '');
    expect(holding()).toBe(false);
  });

  it('lets the end of a session through without asking', async () => {
    serve({});
    render(<ProductEditScreen />);
    await settle();
    type('name', 'Sapele');
    // The callback comes from a draw made while the session was still there, so it has to look at
    // the session when it is called, not as it was when drawn.
    const onHeld = preventRemove.mock.calls[preventRemove.mock.calls.length - 1]![1];
    // The session ends (a 401, a sign-out) and the stack is reset under the form.
    act(() => useSessionStore.getState().clear());
    const action = { type: 'POP_TO_TOP' };
    await act(async () => onHeld({ data: { action } }));
    expect(confirmMock).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(action);
  });
});

describe('the form kept on the device', () => {
  // An empty id gives the key of a product not created yet.
  const stored = async () => AsyncStorage.getItem(productDraftKey(''));
  const charcoal = () => {
    choose('product_type', 'charcoal');
    type('name', 'Hardwood charcoal');
    type('description', 'Kiln-made, 25 kg sacks');
  };
  // A draft is kept with the account set on the device, so each test starts from empty storage
  // with account 202 in place.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setDeviceAccount('202');
  });
  afterEach(() => setDeviceAccount(null));

  it('sends a save whose answer was lost again under its key: opened again, refused, in another language', async () => {
    serve({
      'POST /supplier/products': inTurn(
        new TypeError('Network request failed'),
        new ApiError(429, 'Too many requests.'),
        { data: { id: 57, status: 'draft' } },
      ),
      'GET /supplier/products/57': { data: { id: 57, status: 'draft', images: [] } },
    });
    const first = render(<ProductEditScreen />);
    await settle();
    charcoal();
    // Typed in English: one thousand two hundred and fifty.
    type('price_amount', '1,250');
    await save();
    // Unmounted without telling the removal listener, as when the app is closed: the draft and the
    // key of the unanswered save stay on the device.
    first.unmount();

    useLocaleStore.setState({ locale: 'fr' });
    render(<ProductEditScreen />);
    await settle();
    expect(screen.getByTestId('product.form.name').props.value).toBe('Hardwood charcoal');
    // The number typed in English, written as French writes it.
    expect(screen.getByTestId('product.form.price_amount').props.value).toBe('1250');
    expect(holding()).toBe(true);
    // This save gets the 429 and the next one the created product. Neither the refusal nor the new
    // opening may change the key, or a first create that did go through could be made twice.
    await save();
    await save();

    const saves = writes();
    expect(saves).toHaveLength(3);
    // One distinct key over three saves: the lost one, the one refused with 429 and the one that
    // succeeded.
    expect(new Set(saves.map((call) => call.key)).size).toBe(1);
    for (const call of saves) expect(call.body).toMatchObject({ price_amount: 1250 });
    expect(screen.getByTestId('product.images.back')).toBeTruthy();
    // A save that succeeded leaves nothing to restore, so the draft is removed together with its
    // key.
    expect(await stored()).toBeNull();
  });

  it.each<
    [string, (held: { resolve: (v: unknown) => void; reject: (e: unknown) => void }) => void]
  >([
    ['created', (held) => held.resolve({ data: { id: 57, status: 'draft' } })],
    ['refused', (held) => held.reject(new ApiError(422, 'The name is taken.'))],
  ])(
    'an answer %s after another account signed in leaves its draft and screen alone',
    async (_c, answer) => {
      // The request fills in these functions when it is made, which lets the test give the answer
      // after the account has changed.
      const held = { resolve: (_v: unknown) => undefined, reject: (_e: unknown) => undefined };
      serve({
        'POST /supplier/products': () =>
          new Promise((resolve, reject) => Object.assign(held, { resolve, reject })),
      });
      render(<ProductEditScreen />);
      await settle();
      charcoal();
      await save();
      expect(writes()).toHaveLength(1);

      setDeviceAccount(null);
      setDeviceAccount('303');
      // The stored shape names its account, but the key does not: both accounts' drafts for a new
      // product share one key. A late removal or write made for 202 would therefore hit the draft
      // of 303.
      const next = JSON.stringify({
        account: '303',
        data: { form: { name: 'Account 303’s own' } },
      });
      await AsyncStorage.setItem(productDraftKey(''), next);
      answer(held);
      await settle();
      await settle();

      // The text is compared exactly, so the late answer may neither delete the other account's
      // draft nor write it anew.
      expect(await stored()).toBe(next);
      expect(router.setParams).not.toHaveBeenCalled();
      expect(screen.queryByTestId('product.images.back')).toBeNull();
      expect(screen.queryByText('The name is taken.')).toBeNull();
    },
  );

  it.each([
    ['a discard lets it go', true, false],
    ['the end of the session keeps it for the same account', false, true],
  ])('%s', async (_name, signedIn, kept) => {
    serve({});
    const first = render(<ProductEditScreen />);
    await settle();
    charcoal();
    await settle();
    // The draft is written while the form is being filled in, without any save.
    expect(await stored()).not.toBeNull();
    // The navigator tells the screen it is being removed (after Discard, or by the sign-out).
    if (!signedIn) setDeviceAccount(null);
    // The second argument of the last registration is the listener. What differs between the two
    // cases is whether an account is still set now: with 202 in place the draft is deleted, with
    // none it is kept.
    act(() => mockAddListener.mock.calls.at(-1)![1]());
    first.unmount();
    await settle();
    // The same account signs in again; only then can the draft it left behind show up in the form.
    setDeviceAccount('202');
    render(<ProductEditScreen />);
    await settle();
    expect(screen.getByTestId('product.form.name').props.value).toBe(
      kept ? 'Hardwood charcoal' : '',
    );
  });
});

/** A product of the company, as the service sends it. */
const sapele = {
  id: 31,
  name: 'Sapele boards',
  status: 'active',
  product_type: 'sawn_timber',
  species_id: 12,
  description: 'Quarter-sawn sapele boards for joinery.',
  price_amount: '350000',
  can_edit: true,
};

describe('the changes kept of an existing product', () => {
  // Read anew for each GET, so assigning it in the middle of a test changes the product that the
  // next opening loads.
  let current: Record<string, unknown>;
  const value = (field: string) => screen.getByTestId(`product.form.${field}`).props.value;
  beforeEach(async () => {
    await AsyncStorage.clear();
    setDeviceAccount('202');
    params.mockReturnValue({ product: '31' });
    current = { ...sapele };
    serve({
      'GET /supplier/products/31': () => ({ data: current }),
      'PATCH /supplier/products/31': (call: SeenCall) => ({
        data: { ...current, ...(call.body as object) },
      }),
    });
  });
  afterEach(() => {
    setDeviceAccount(null);
    useLocaleStore.setState({ locale: 'en' });
  });

  /** Opens the form, changes the name and the price, and leaves it by a closed app. */
  async function changeAndClose() {
    const first = render(<ProductEditScreen />);
    await settle();
    type('name', 'Sapele boards, planed');
    type('price_amount', '340000');
    // Gives the draft time to be written. The unmount that follows does not tell the removal
    // listener, so the draft stays.
    await settle();
    first.unmount();
  }

  // The name was changed from 'Sapele boards', which the product still holds, so it is laid over.
  // The price was changed from '350000' but the product now has '360000', so it is only named. The
  // description was never touched here, so the product's new text shows.
  it('lays over the product only the changes it still allows, and names the others', async () => {
    await changeAndClose();
    // Meanwhile the price and the description were changed on the web.
    current = { ...sapele, price_amount: '360000', description: 'Planed, kiln-dried sapele.' };
    render(<ProductEditScreen />);
    await settle();
    expect(value('name')).toBe('Sapele boards, planed');
    expect(value('price_amount')).toBe('360000');
    expect(value('description')).toBe('Planed, kiln-dried sapele.');
    expect(screen.getByText('Your unsaved changes to this product were restored.')).toBeTruthy();
    const stale = screen.getByTestId('product.stale');
    expect(within(stale).queryByText('Product name')).toBeNull();
    const price = within(stale).getByTestId('product.stale.price_amount');
    // The kept price can be selected, so the supplier can copy it back into the field by hand.
    expect(within(price).getByText('340000').props.selectable).toBe(true);
    await save();
    expect(writes()).toHaveLength(1);
    // The save sends the whole form as shown, so the price from the web goes out again unchanged
    // and the stale 340000 does not overwrite it.
    expect(writes()[0]!.body).toMatchObject({
      name: 'Sapele boards, planed',
      price_amount: 360000,
      description: 'Planed, kiln-dried sapele.',
    });
  });

  it.each([
    ['a closed app', 'Discard'],
    ['leaving the screen', 'a save'],
  ])(
    'names a change that no longer applies again after %s, and keeps it until %s',
    async (closing, end) => {
      // Reads the price change straight from storage; a missing item is parsed as null and gives
      // undefined instead of throwing.
      const kept = async () =>
        JSON.parse((await AsyncStorage.getItem(productDraftKey('31'))) ?? 'null')?.data?.changes
          ?.price_amount;
      await changeAndClose();
      // Meanwhile the price was changed on the web: the kept price no longer applies.
      current = { ...sapele, price_amount: '360000' };
      // Two openings are needed: the first could name the change and lose it. It must be stored on
      // with its first `from`, '350000', to be judged stale again at the second.
      for (const opening of [1, 2]) {
        const view = render(<ProductEditScreen />);
        await settle();
        expect(value('price_amount')).toBe('360000');
        const price = within(screen.getByTestId('product.stale')).getByTestId(
          'product.stale.price_amount',
        );
        expect(within(price).getByText('340000')).toBeTruthy();
        expect(await kept()).toMatchObject({ from: '350000', to: '340000' });
        // The second view stays mounted, because the discard or the save below is pressed in it.
        if (opening === 2) break;
        // The account is still set when the listener is told, yet the stale change must survive:
        // the supplier has not discarded it, only left the screen.
        if (closing === 'leaving the screen') act(() => mockAddListener.mock.calls.at(-1)![1]());
        view.unmount();
        await settle();
      }
      if (end === 'Discard') fireEvent.press(screen.getByTestId('product.discardChanges'));
      else await save();
      await settle();
      expect(screen.queryByTestId('product.stale')).toBeNull();
      expect(await kept()).toBeUndefined();
      // Saving settles the matter in favour of what the form showed: 360000 is sent and the kept
      // 340000 is dropped.
      if (end === 'a save') expect(writes()[0]!.body).toMatchObject({ price_amount: 360000 });
    },
  );

  it('keeps the changes through an opening straight on the photos, left from there', async () => {
    await changeAndClose();
    params.mockReturnValue({ product: '31', step: 'images' });
    const photos = render(<ProductEditScreen />);
    await settle();
    expect(screen.queryByTestId('product.form.name')).toBeNull();
    // The form was never shown in this opening, so leaving from the photos says nothing about its
    // changes and must not delete them.
    act(() => mockAddListener.mock.calls.at(-1)![1]());
    photos.unmount();
    await settle();

    params.mockReturnValue({ product: '31' });
    render(<ProductEditScreen />);
    await settle();
    expect(value('name')).toBe('Sapele boards, planed');
    expect(value('price_amount')).toBe('340000');
    expect(screen.getByText('Your unsaved changes to this product were restored.')).toBeTruthy();
  });

  it('opens as the product is once the changes are discarded', async () => {
    await changeAndClose();
    const second = render(<ProductEditScreen />);
    await settle();
    expect(value('price_amount')).toBe('340000');
    expect(screen.queryByTestId('product.stale')).toBeNull();
    fireEvent.press(screen.getByTestId('product.discardChanges'));
    await settle();
    expect(value('name')).toBe('Sapele boards');
    expect(screen.queryByTestId('product.restored')).toBeNull();
    expect(holding()).toBe(false);
    // Opening once more shows that the discard reached the device; clearing only the mounted form
    // would bring the changes back here.
    second.unmount();
    render(<ProductEditScreen />);
    await settle();
    expect(value('name')).toBe('Sapele boards');
    expect(screen.queryByTestId('product.restored')).toBeNull();
  });

  it('sends an update whose answer was lost again under its key from a later opening', async () => {
    const lost = new TypeError('Network request failed');
    // Replaces one entry of the table that beforeEach served, so the product and the options are
    // answered as before.
    service.table['PATCH /supplier/products/31'] = inTurn(lost, (call: SeenCall) => ({
      data: { ...current, ...(call.body as object) },
    }));
    const first = render(<ProductEditScreen />);
    await settle();
    type('price_amount', '340000');
    await save();
    first.unmount();
    render(<ProductEditScreen />);
    await settle();
    expect(value('price_amount')).toBe('340000');
    await save();
    const [sent, again] = writes();
    // Key and body go together: the restored form must build the very body the lost request had,
    // since the key is reused only for an unchanged send.
    expect(again!.key).toBe(sent!.key);
    expect(again!.body).toEqual(sent!.body);
  });

  it('lays nothing of a form kept whole by an earlier version over the product', async () => {
    // The older shape, written for account 202: a whole form without the values it was changed
    // from. Its name equals the product's and so is not stale, while its description and price
    // differ and are.
    await writeAccountItem(productDraftKey('31'), {
      form: { name: 'Sapele boards', description: 'Old text', price_amount: '300000' },
      kept_send: { identity: 'x', key: 'old-key' },
    });
    render(<ProductEditScreen />);
    await settle();
    expect(value('description')).toBe(sapele.description);
    expect(value('price_amount')).toBe('350000');
    expect(screen.getByTestId('product.stale.description')).toBeTruthy();
    expect(screen.queryByTestId('product.restored')).toBeNull();
    type('name', 'Sapele boards, planed');
    await save();
    // The old key was made for the body of the old form, which is not what is sent now, so the
    // save needs a key of its own.
    expect(writes()[0]!.key).not.toBe('old-key');
    expect(writes()[0]!.body).toMatchObject({ description: sapele.description });
  });

  it('lays a thickness changed in German over the product opened in English', async () => {
    current = { ...sapele, thickness_mm: 27.5 };
    useLocaleStore.setState({ locale: 'de' });
    const first = render(<ProductEditScreen />);
    await settle();
    expect(value('thickness_mm')).toBe('27,5');
    type('thickness_mm', '32,5');
    await settle();
    first.unmount();
    useLocaleStore.setState({ locale: 'en' });
    render(<ProductEditScreen />);
    await settle();
    // 27.5 as loaded in German is the same number as in English, so the change still applies, and
    // its 32.5 is written with a point.
    expect(value('thickness_mm')).toBe('32.5');
    expect(screen.getByTestId('product.restored')).toBeTruthy();
    expect(screen.queryByTestId('product.stale')).toBeNull();
    await save();
    expect(writes()[0]!.body).toMatchObject({ thickness_mm: 32.5 });
  });
});

describe('an existing product', () => {
  it('loads the product and saves the whole of it as an update', async () => {
    // A route parameter given twice arrives as an array; the first value, 31, is the product that
    // is loaded and saved.
    params.mockReturnValue({ product: ['31', '99'] });
    serve({
      'GET /supplier/products/31': { data: sapele },
      'PATCH /supplier/products/31': (call: SeenCall) => ({
        data: { ...sapele, ...(call.body as object) },
      }),
    });
    render(<ProductEditScreen />);
    await settle();
    expect(screen.getByText('Edit product')).toBeTruthy();
    expect(within(screen.getByTestId('product.form')).getByText('Active')).toBeTruthy();
    expect(screen.getByTestId('product.continueImages')).toBeTruthy();
    type('moq_quantity', '150,000');
    await save();
    // The price goes out as the number 350000 although the service sent it as text, and it is
    // included though only the quantity was changed.
    expect(writes()).toMatchObject([
      {
        method: 'PATCH',
        path: '/supplier/products/31',
        body: { moq_quantity: 150000, price_amount: 350000 },
      },
    ]);
    // The route already names this product, so unlike after a create there is no id to put into
    // it.
    expect(router.setParams).not.toHaveBeenCalled();
    expect(screen.getByText('Photos')).toBeTruthy();
  });

  // A product that cannot be edited closes its form, but a route that asks for the photos step
  // still opens the photos.
  it.each([
    [{}, 'notEditable'],
    [{ step: 'images' }, 'images'],
  ])('that cannot be edited, opened with %j, shows %s', async (route, shown) => {
    params.mockReturnValue({ product: '31', ...route });
    serve({ 'GET /supplier/products/31': { data: { ...sapele, can_edit: false } } });
    render(<ProductEditScreen />);
    await settle();
    if (shown === 'notEditable') {
      expect(screen.getByText('This product cannot be edited in its current status.')).toBeTruthy();
      expect(screen.getByText('Active')).toBeTruthy();
      fireEvent.press(screen.getByText('Review'));
      expect(router.push).toHaveBeenCalledWith('/s/083?product=31');
    } else {
      expect(screen.getByTestId('product.images')).toBeTruthy();
    }
  });

  it.each([
    ['suspended', {}, 'Read-only'],
    [
      'approved',
      { 'GET /supplier/products/options': notFound() },
      'Product management is being enabled on the server',
    ],
    ['approved', { 'GET /supplier/products/31': notFound() }, 'Product not available'],
  ])('for a %s company with %j shows %s', async (status, table, title) => {
    signInSupplier(status);
    params.mockReturnValue({ product: '31' });
    // The case's table is spread last, so its not-found answer replaces the product served here.
    serve({ 'GET /supplier/products/31': { data: sapele }, ...table });
    render(<ProductEditScreen />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('product.form')).toBeNull();
  });

  // A not-found answer ends in a notice, as above. A 500 may pass, so a retry is offered, and the
  // second read brings the form.
  it('retries a product read that failed for another reason', async () => {
    params.mockReturnValue({ product: '31' });
    serve({
      'GET /supplier/products/31': inTurn(new ApiError(500, 'Server error.'), { data: sapele }),
    });
    render(<ProductEditScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('live.retry'));
    await settle();
    expect(screen.getByTestId('product.form')).toBeTruthy();
  });
});
