/*
 * These tests drive the request form through its three steps by rendering RfqCreateScreen and
 * pressing, typing and reading by testID. The network is a table of canned answers set with
 * answer(), while drafts pass through AsyncStorage, so a test can prepare one with store() and
 * read back with stored() what the screen saved. The usual order is store, answer, open, then
 * presses that settle; open comes last because the screen loads the draft and the route query as
 * it mounts. Clock, account, locale, table and key counter are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { setDeviceAccount } from '@/core/account-device-data';
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { newIdempotencyKey } from '@/core/idempotency';
import { useRouteQuery } from '@/core/route-query';
import { detectCountry } from '@/core/country-detection';
import { useLocaleStore } from '@/i18n/locale-store';

import { newRfqDraft, type RfqDraft } from './rfq-draft';
import { RFQ_DRAFT_KEY } from './rfq-draft-storage';
import { RfqCreateScreen } from './rfq-create-screen';
import { RFQ_RECENT_KEY } from './rfq-recent';

// Here useFocusEffect is an ordinary effect keyed on the callback itself, so it runs after mount
// and again whenever the screen passes a new callback, with the cleanup in between.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  // The form is the screen on top for the whole test.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
// The route query is the tests' way to say which page the form was opened from. open() sets it for
// each rendering; the empty object here covers a render without it.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced. The module's other exports stay real, so code that imports them
// alongside apiFetch behaves as usual.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
jest.mock('@/core/idempotency', () => ({
  ...jest.requireActual('@/core/idempotency'),
  newIdempotencyKey: jest.fn(),
}));
// Detection gives NG, while a new draft starts with CM. The two differ so that a test can tell a
// detected country from the default one.
jest.mock('@/core/country-detection', () => ({ detectCountry: jest.fn(() => 'NG') }));

const fetchMock = apiFetch as jest.Mock;
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;
/**
 * Months count from 0 in the Date constructor, so 11 is December and this is 25 December 2025,
 * 10:00 local time. Deadlines in the tests are measured from it: a date in January 2026 is still
 * ahead.
 */
const NOW = new Date(2025, 11, 25, 10);

/**
 * To the type checker this union is simply unknown, since unknown absorbs the function type. It
 * serves as a note to the reader; answer() tells the cases apart at run time.
 */
type Answer = unknown | ((options: Record<string, unknown>) => unknown);

/** Answers "METHOD path" (the path without its query) from a table; look-ups find nothing. */
function answer(routes: Record<string, Answer>) {
  // Each call replaces the whole table, so routes from an earlier call are gone and must be
  // repeated if still needed. The record of past calls stays, which lets sent() count requests
  // from before and after a change of answers.
  fetchMock.mockImplementation(async (path: string, options: Record<string, unknown> = {}) => {
    // A call without a method counts as GET, and the query is cut off:
    // "/species?q=Sapel&per_page=6" is looked up as "GET /species".
    const name = `${(options.method as string) ?? 'GET'} ${path.split('?')[0]}`;
    // The table is asked before the look-up default below, so a test can give "GET
    // /species/padouk" its own answer although the default pattern would match it too.
    if (name in routes) {
      const next = routes[name];
      // An Error in the table becomes a rejected promise, because the throw happens inside an
      // async function. That is how tests play a lost connection or a refusal.
      if (next instanceof Error) throw next;
      // A function is called for every request, so it can answer differently each time. If it
      // returns a promise, the caller waits on that promise, which lets a test hold a send open
      // until it chooses to settle it.
      return typeof next === 'function' ? next(options) : next;
    }
    if (/^GET \/(species|search)/.test(name)) return { data: [] };
    // This rejects towards the screen and does not by itself fail the test. A read left out of the
    // table therefore looks to the form like a read that failed.
    throw new Error(`unexpected request ${name}`);
  });
}

/** The requests sent to create a request: their body and Idempotency-Key. */
const sent = () =>
  fetchMock.mock.calls
    .filter(([path, options]) => path === '/rfqs' && options?.method === 'POST')
    .map(([, options]) => ({ body: JSON.parse(options.body), key: options.idempotencyKey }));

/**
 * Advancing the fake clock by 0 ms runs timers already due and lets pending promises continue,
 * while act applies the state changes they cause. Longer delays, such as the one before a species
 * search, need their own advance.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Gives undefined when nothing is stored, which is how tests see that a draft was deleted. It
 * drops the account from the wrapper, so tests about ownership read the raw entry.
 */
async function stored(): Promise<RfqDraft | undefined> {
  const text = await AsyncStorage.getItem(RFQ_DRAFT_KEY);
  return text === null ? undefined : (JSON.parse(text).data as RfqDraft);
}

/**
 * The account here has to match the one set in beforeEach, since the draft is stored together with
 * its owner. It writes straight to storage and does not inform a screen that is already mounted.
 */
async function store(draft: RfqDraft) {
  await AsyncStorage.setItem(RFQ_DRAFT_KEY, JSON.stringify({ account: '101', data: draft }));
}

/** A draft whose two first steps pass the device's checks. */
function completeDraft(fields: Partial<RfqDraft> = {}): RfqDraft {
  // The given fields are laid over the defaults one level deep: passing items replaces the whole
  // list, not single values of its line.
  const draft = newRfqDraft();
  return {
    ...draft,
    notes: 'Kiln dried, FSC certified, legal origin papers with every lot.',
    items: [{ ...draft.items[0]!, species_text: 'Sapele', quantity: 40 }],
    ...fields,
  };
}

/**
 * The number is the route's step, not the position in the form: 1 opens the first step, 3 the
 * second and 5 the review. Tests that wait for a catalogue read settle once more afterwards.
 */
async function open(screenStep: number, route: Record<string, unknown> = {}) {
  params.mockReturnValue(route);
  render(<RfqCreateScreen step={screenStep} />);
  await settle();
}

/**
 * Settles after the press, so the next line sees its result. Tests that need two presses close
 * together, or want to look before the answer arrives, call fireEvent.press themselves.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const heading = () => screen.getByTestId('rfq.wizard.heading').props.children;
/** The danger banner's title and text. */
const failure = () =>
  within(screen.getByTestId('rfq.wizard.failed'))
    .getAllByText(/./)
    .map((node) => node.props.children);
/**
 * The search stays inside one group because labels repeat: "Not set" is a choice of both the
 * deadline and the incoterm.
 */
const chip = (group: string, name: string) =>
  within(screen.getByTestId(group)).getByRole('radio', { name });
/**
 * Returns a list, not one name, so comparing it with a single label also fails when nothing is
 * selected or when two chips are selected at once.
 */
const chipSelected = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

let keys = 0;
beforeEach(async () => {
  // The clock is faked before anything else, so whatever the setup or the screen schedules lands
  // on the fake clock and "today" is the day in NOW.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  useLocaleStore.setState({ locale: 'en' });
  setDeviceAccount('101');
  // mockReset drops the implementation as well as the calls, which is why answer({}) has to come
  // later in this setup. The other mocks are only cleared: detectCountry must keep returning NG
  // from its factory.
  fetchMock.mockReset();
  replace.mockClear();
  (detectCountry as jest.Mock).mockClear();
  keys = 0;
  // Keys are numbered in the order they are made, so the name of a key shows how many were made
  // before it. Seeing key-1 on two requests means the second reused it; key-2 means a new one was
  // made.
  (newIdempotencyKey as jest.Mock).mockImplementation(() => `key-${++keys}`);
  answer({});
});

afterEach(() => jest.useRealTimers());

describe('opening the form', () => {
  // A quantity of 0 in the draft stands for "not filled in" and appears as an empty field. The
  // draft already has CM as buyer country, so detection is not asked.
  it('starts an empty draft on step 1 and stores it at once', async () => {
    await open(1);
    expect(heading()).toBe('What you need');
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('');
    expect(chipSelected('rfq.wizard.form')).toEqual(['Sawn timber']);
    expect(chipSelected('rfq.wizard.unit')).toEqual(['m³']);
    expect(await stored()).toMatchObject({
      buyer_country_code: 'CM',
      destination_country_code: 'CM',
      items: [{ form: 'sawn', unit: 'm3', quantity: 0 }],
    });
    expect(detectCountry).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rfq.wizard.back')).toBeNull();
  });
});

describe('opening a stored draft', () => {
  it('stores the first line alone, with the device country for an empty buyer country', async () => {
    const draft = completeDraft({ buyer_country_code: '', deadline: '2026-01-20' });
    // The second line has another species, so it is a real extra line and not a copy. The stored
    // draft must come back with one item after the form has opened.
    draft.items = [draft.items[0]!, { ...draft.items[0]!, species_text: 'Second line' }];
    await store(draft);
    await open(3); // screen 041: the second step
    expect(heading()).toBe('Delivery and terms');
    expect(detectCountry).toHaveBeenCalledTimes(1);
    const saved = await stored();
    expect(saved?.buyer_country_code).toBe('NG');
    expect(saved?.items).toHaveLength(1);
    expect(screen.getByTestId('rfq.wizard.buyerCountry.value')).toHaveTextContent('🇳🇬 Nigeria');
    // A stored deadline opens on "Other date", the date in its field.
    expect(chipSelected('rfq.wizard.deadline')).toEqual(['Other date']);
    expect(screen.getByTestId('rfq.wizard.date').props.value).toBe('2026-01-20');
  });
});

describe('filling in from the page the form was opened from', () => {
  // The catalogue writes its type and unit as people read them. The form has to turn "Sawn Timber"
  // into sawn and "m³" into m3 before they can go into the draft.
  const SAPELE = {
    data: {
      slug: 'sapele-boards',
      name: 'Sapele boards',
      product_type: 'Sawn Timber',
      grade: 'FAS',
      species: { slug: 'sapele', common_name: 'Sapele' },
      price: { unit: 'm³' },
    },
  };
  const notFound = new ApiError(404, 'Not found.', undefined, undefined, 'not_found');

  // Each row holds the route query, the answers and what the form should then show. A species slug
  // is trimmed and used as the name when its read fails, and the old title is emptied. A product
  // that cannot be read leaves the stored draft as it was. The quantity of 3 survives in every
  // row, since no page supplies one.
  it.each<[string, Record<string, string>, Record<string, Answer>, Record<string, unknown>]>([
    [
      'a product with its species, type and unit',
      { product_slug: 'sapele-boards' },
      { 'GET /products/sapele-boards': SAPELE },
      {
        title: 'Request for Sapele boards',
        species: 'Sapele',
        catalogue: true,
        card: 'Filled in from Sapele boards. You can change anything.',
        line: { species_slug: 'sapele', form: 'sawn', unit: 'm3', grade: 'FAS', quantity: 3 },
      },
    ],
    [
      'a species whose read fails',
      { species_slug: ' padouk ' },
      { 'GET /species/padouk': notFound },
      {
        title: '',
        species: 'padouk',
        catalogue: true,
        card: 'Filled in from padouk. You can change anything.',
        line: { species_slug: 'padouk', form: 'logs', unit: 'ton', quantity: 3 },
      },
    ],
    [
      'a product whose read fails',
      { product_slug: 'gone' },
      { 'GET /products/gone': notFound },
      {
        title: 'Restored title',
        species: 'Typed iroko',
        catalogue: false,
        card: null,
        line: { form: 'logs', unit: 'ton', quantity: 3 },
      },
    ],
  ])('%s', async (_name, route, routes, expected) => {
    const draft = completeDraft({ title: 'Restored title' });
    // Species, form and unit differ from those of the catalogue product, so the expected line
    // shows for each field whether it came from the page or from the stored draft.
    draft.items = [
      { ...draft.items[0]!, species_text: 'Typed iroko', form: 'logs', unit: 'ton', quantity: 3 },
    ];
    await store(draft);
    answer(routes);
    await open(1, route);
    await settle();
    expect(screen.getByTestId('rfq.wizard.title.input').props.value).toBe(expected.title);
    expect(screen.getByTestId('rfq.wizard.species.input').props.value).toBe(expected.species);
    expect(screen.queryByText('From the catalogue') !== null).toBe(expected.catalogue);
    if (expected.card)
      expect(screen.getByTestId('rfq.wizard.prefilled')).toHaveTextContent(expected.card as string);
    else expect(screen.queryByTestId('rfq.wizard.prefilled')).toBeNull();
    expect((await stored())?.items[0]).toMatchObject(expected.line as object);
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('3');
  });

  // The first opening fills the draft in, and the buyer then changes grade and form. The second
  // opening reads the same product, whose FAS and sawn timber must not overwrite Select and Logs,
  // while the untouched title is filled in as before.
  it('fills in again only what the buyer has not typed or chosen', async () => {
    answer({ 'GET /products/sapele-boards': SAPELE });
    await open(1, { product_slug: 'sapele-boards' });
    await settle();
    fireEvent.changeText(screen.getByTestId('rfq.wizard.grade'), 'Select');
    fireEvent.press(chip('rfq.wizard.form', 'Logs'));
    await settle();
    // Unmounting leaves storage alone, so the next open() starts from the draft as the buyer left
    // it, like a later visit.
    screen.unmount();
    await open(1, { product_slug: 'sapele-boards' });
    await settle();
    expect(screen.getByTestId('rfq.wizard.grade').props.value).toBe('Select');
    expect(chipSelected('rfq.wizard.form')).toEqual(['Logs']);
    expect(screen.getByTestId('rfq.wizard.title.input').props.value).toBe(
      'Request for Sapele boards',
    );
    expect((await stored())?.items[0]).toMatchObject({ species_slug: 'sapele', grade: 'Select' });
  });

  it('lets go of the catalogue species once the buyer types over it', async () => {
    answer({ 'GET /products/sapele-boards': SAPELE });
    await open(1, { product_slug: 'sapele-boards' });
    await settle();
    expect(screen.getByText('From the catalogue')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rfq.wizard.species.input'), 'Sapel');
    // The species search waits for a pause in typing. Moving the clock on by 250 ms is enough for
    // its request to go out, which the last check looks for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(screen.queryByText('From the catalogue')).toBeNull();
    // The slug has to go along with the label. Otherwise the request would still name the
    // catalogue species while the field shows the buyer's own text.
    expect((await stored())?.items[0]).not.toHaveProperty('species_slug');
    expect(fetchMock.mock.calls.map(([path]) => path)).toContain('/species?q=Sapel&per_page=6');
  });

  it.each<[string, Answer, string]>([
    [
      'its name once read',
      { data: { slug: 'mbarga', name: ' Mbarga Sawmill ' } },
      'Mbarga Sawmill',
    ],
    ['its slug when the read fails', notFound, 'mbarga'],
  ])(
    'names the supplier it started from by %s, on step 1 and the review',
    async (_name, reply, name) => {
      await store(completeDraft());
      answer({ 'GET /suppliers/mbarga': reply });
      await open(1, { supplier_slug: 'mbarga' });
      await settle();
      const note = `You started from ${name}. Your request goes to all matching suppliers, including them.`;
      expect(screen.getByTestId('rfq.wizard.supplierNote')).toHaveTextContent(note);
      // The draft passes the checks of both steps, so two presses lead from step 1 over step 2 to
      // the review.
      await press('rfq.wizard.continue');
      await press('rfq.wizard.continue');
      expect(screen.getByText(note)).toBeTruthy();
      // The supplier is not part of the request.
      await press('rfq.wizard.submit');
      // The count comes first because an empty list would also lack the slug. No answer is set for
      // the POST, so the send fails, but its body is recorded all the same.
      expect(sent()).toHaveLength(1);
      expect(JSON.stringify(sent())).not.toContain('mbarga');
    },
  );
});

describe('quantity and target price', () => {
  // In English "12,5" is read as 12.5, while "150,000" is a hundred and fifty thousand. The draft
  // takes the number while the buyer types; the text is rewritten on leaving the field, so 12,5
  // turns into 12.5 only after blur.
  it('reads typed numbers as the UI language does, and shows a decimal comma as a point', async () => {
    await open(1);
    const quantity = screen.getByTestId('rfq.wizard.quantity');
    fireEvent.changeText(quantity, '12,5');
    await settle();
    expect((await stored())?.items[0]?.quantity).toBe(12.5);
    fireEvent(quantity, 'blur');
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('12.5');

    fireEvent.changeText(quantity, '150,000');
    fireEvent(quantity, 'blur');
    await settle();
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('150,000');
    expect((await stored())?.items[0]?.quantity).toBe(150000);

    // A third point is dropped as it is typed, which leaves "1.2.34". That is still no number, so
    // the draft holds 0 and the step refuses to go on.
    fireEvent.changeText(quantity, '1.2.3.4');
    await settle();
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('1.2.34');
    expect((await stored())?.items[0]?.quantity).toBe(0);
    fireEvent.changeText(screen.getByTestId('rfq.wizard.species.input'), 'Iroko');
    await press('rfq.wizard.continue');
    expect(heading()).toBe('What you need');
    expect(screen.getByTestId('rfq.wizard.quantity.error')).toHaveTextContent(
      'Enter a quantity greater than 0.',
    );
  });

  // In German the point groups thousands and the comma marks decimals, so "1.250,5" is 1250.5 and
  // "12.500.000" is twelve and a half million. The body must carry plain numbers, whatever the
  // review displays.
  it('reads numbers typed in German as German writes them, up to the review and the request', async () => {
    answer({ 'POST /rfqs': { data: { reference: 'RFQ-2026-0102' } } });
    useLocaleStore.setState({ locale: 'de' });
    await store(completeDraft({ target_currency: 'XAF' }));
    await open(1);
    fireEvent.changeText(screen.getByTestId('rfq.wizard.quantity'), '1.250,5');
    fireEvent(screen.getByTestId('rfq.wizard.quantity'), 'blur');
    await settle();
    expect(screen.getByTestId('rfq.wizard.quantity').props.value).toBe('1.250,5');
    await press('rfq.wizard.continue');
    fireEvent.changeText(screen.getByTestId('rfq.wizard.target'), '12.500.000');
    await settle();
    expect(screen.getByTestId('rfq.wizard.target').props.value).toBe('12.500.000');
    await press('rfq.wizard.continue');

    expect(screen.getByTestId('rfq.wizard.review.what')).toHaveTextContent(/1\.250,5 m³/);
    expect(screen.getByTestId('rfq.wizard.review.delivery')).toHaveTextContent(
      /12\.500\.000\s?FCFA/,
    );
    await press('rfq.wizard.submit');
    expect(sent()[0]?.body).toMatchObject({
      items: [expect.objectContaining({ quantity: 1250.5 })],
      target_amount: 12500000,
    });
  });

  it('refuses a target with more decimals than the currency chosen now shows', async () => {
    answer({ 'POST /rfqs': { data: { reference: 'RFQ-2026-0102' } } });
    useLocaleStore.setState({ locale: 'fr' });
    await store(completeDraft({ target_currency: 'XAF' }));
    await open(3);
    // In XAF the review would show 2 500 001 FCFA and the request carry 2500000.75.
    fireEvent.changeText(screen.getByTestId('rfq.wizard.target'), '2.500.000,75');
    await press('rfq.wizard.continue');
    expect(screen.getByTestId('rfq.wizard.target.error')).toHaveTextContent(
      'Les montants en XAF n’ont pas de décimales. Saisissez un montant entier.',
    );
    expect(screen.queryByTestId('rfq.wizard.review.delivery')).toBeNull();

    // The typed text stays the same; only the currency changes. EUR shows two decimals, so
    // 2500000.75 becomes acceptable and the error goes without a new entry in the amount field.
    fireEvent.press(chip('rfq.wizard.currency', 'EUR'));
    await settle();
    expect(screen.queryByTestId('rfq.wizard.target.error')).toBeNull();
    await press('rfq.wizard.continue');
    // The pattern uses \s because number formatting may put no-break spaces between the groups and
    // before the sign; a plain space in the pattern would not match those.
    expect(screen.getByTestId('rfq.wizard.review.delivery')).toHaveTextContent(/2\s500\s000,75\s€/);
    await press('rfq.wizard.submit');
    expect(sent().map(({ body }) => [body.target_amount, body.target_currency])).toEqual([
      [2500000.75, 'EUR'],
    ]);
  });

  // The form opens directly on the review, so nobody has pressed Continue on step 2. Submit has to
  // run that step's checks itself, go back there and send nothing.
  it('sends nothing of a stored target the currency cannot show', async () => {
    await store(completeDraft({ target_amount: 2500000.75, target_currency: 'XAF' }));
    await open(5);
    await press('rfq.wizard.submit');
    expect(heading()).toBe('Delivery and terms');
    expect(screen.getByTestId('rfq.wizard.target.error')).toHaveTextContent(
      'Amounts in XAF have no decimals. Enter a whole amount.',
    );
    expect(sent()).toEqual([]);
  });

  // Whether the currencies show depends on the text, not on the amount: "0" shows them although
  // the draft holds no target_amount, and an empty field hides them. The chosen currency stays in
  // the draft throughout.
  it('shows the currencies for any target text, and holds no amount for 0', async () => {
    await store(completeDraft({ target_currency: 'EUR' }));
    await open(3);
    expect(screen.queryByTestId('rfq.wizard.currency')).toBeNull();
    fireEvent.changeText(screen.getByTestId('rfq.wizard.target'), '0');
    await settle();
    expect(chipSelected('rfq.wizard.currency')).toEqual(['EUR']);
    expect(await stored()).not.toHaveProperty('target_amount');
    fireEvent.changeText(screen.getByTestId('rfq.wizard.target'), '25000');
    await settle();
    expect((await stored())?.target_amount).toBe(25000);
    fireEvent.changeText(screen.getByTestId('rfq.wizard.target'), '');
    await settle();
    expect(screen.queryByTestId('rfq.wizard.currency')).toBeNull();
    expect(await stored()).not.toHaveProperty('target_amount');
    expect((await stored())?.target_currency).toBe('EUR');
  });
});

describe('the second step', () => {
  it('sets the date from a choice, and keeps it for "Other date"', async () => {
    await store(completeDraft());
    await open(3);
    expect(chipSelected('rfq.wizard.deadline')).toEqual(['Not set']);
    fireEvent.press(chip('rfq.wizard.deadline', 'In 2 weeks'));
    await settle();
    // Two weeks from 25 December 2025 is 8 January 2026. The choice is stored as a plain date,
    // which is what "Other date" then offers for editing.
    expect((await stored())?.deadline).toBe('2026-01-08');
    expect(screen.getByText('8 Jan 2026')).toBeTruthy();
    fireEvent.press(chip('rfq.wizard.deadline', 'Other date'));
    await settle();
    const date = screen.getByTestId('rfq.wizard.date');
    expect(date.props.value).toBe('2026-01-08');
    // The field keeps digits and hyphens, so the slash and the x fall out and "202602-15" remains.
    // The draft holds this unfinished text as it stands; it is not corrected to a date.
    fireEvent.changeText(date, '2026/02-1x5');
    await settle();
    expect((await stored())?.deadline).toBe('202602-15');
    fireEvent.press(chip('rfq.wizard.deadline', 'Not set'));
    await settle();
    expect((await stored())?.deadline).toBe('');
  });

  it('drops the port and incoterm of a request that is not for export', async () => {
    await store(completeDraft({ incoterm: 'FOB', shipping_port: 'Kribi' }));
    await open(3);
    expect(screen.getByTestId('rfq.wizard.port.input').props.value).toBe('Kribi');
    fireEvent.press(screen.getByRole('radio', { name: 'Transport' }));
    await settle();
    expect(screen.queryByTestId('rfq.wizard.port')).toBeNull();
    expect(screen.queryByTestId('rfq.wizard.incoterm')).toBeNull();
    expect(screen.getByText('Haulage of timber between two places.')).toBeTruthy();
    expect(await stored()).toMatchObject({ type: 'transport', incoterm: '', shipping_port: '' });
    // Going back to export does not bring Kribi or FOB back. They were emptied in the draft when
    // transport was chosen, not just hidden.
    fireEvent.press(screen.getByRole('radio', { name: 'Export' }));
    await settle();
    expect(screen.getByTestId('rfq.wizard.port.input').props.value).toBe('');
    expect(chipSelected('rfq.wizard.incoterm')).toEqual(['Not set']);
  });

  it('adds a picked port to the recent ports', async () => {
    await store(completeDraft());
    await open(3);
    const port = screen.getByTestId('rfq.wizard.port.input');
    // The suggestion rows can be pressed once the field has focus, so this has to come before the
    // press on Kribi.
    fireEvent(port, 'focus');
    fireEvent.press(screen.getByTestId('rfq.wizard.port.row.Kribi'));
    await settle();
    expect((await stored())?.shipping_port).toBe('Kribi');
    expect(JSON.parse((await AsyncStorage.getItem(RFQ_RECENT_KEY))!).ports).toEqual(['Kribi']);
  });

  it('keeps the country editor open while the buyer country is refused', async () => {
    await store(completeDraft());
    await open(3);
    await press('rfq.wizard.buyerCountry.change');
    fireEvent.press(chip('rfq.wizard.buyerCountry', 'Other country'));
    await settle();
    await press('rfq.wizard.continue');
    expect(screen.getByTestId('rfq.wizard.buyerCountry.error')).toHaveTextContent(
      'Choose your country.',
    );
    // Done closes it only once the country is accepted.
    await press('rfq.wizard.buyerCountry.done');
    // Finding the Gabon chip shows that the editor stayed open through the press on Done. Choosing
    // an accepted country then closes it.
    fireEvent.press(chip('rfq.wizard.buyerCountry', '🇬🇦 Gabon'));
    await settle();
    expect(screen.queryByTestId('rfq.wizard.buyerCountry')).toBeNull();
    expect(screen.getByTestId('rfq.wizard.buyerCountry.value')).toHaveTextContent('🇬🇦 Gabon');
  });
});

describe('sending the request', () => {
  // The verification key is left out altogether when no argument is given, so tests cover both an
  // answer with it and one without. With required true and verified false the confirmation address
  // gains verify=1.
  const accepted = (verification?: object) => ({
    data: { reference: 'RFQ-2026-0102', ...(verification ? { verification } : {}) },
  });

  it('checks the first two steps before sending, from the review', async () => {
    // "Too short" has 9 characters and the message asks for 11 more, so the notes need at least
    // 20.
    await store(completeDraft({ notes: 'Too short' }));
    await open(5);
    expect(heading()).toBe('Review and submit');
    await press('rfq.wizard.submit');
    expect(heading()).toBe('Delivery and terms');
    expect(screen.getByTestId('rfq.wizard.notes.error')).toHaveTextContent(
      'Add 11 more characters so suppliers can quote accurately.',
    );
    expect(sent()).toEqual([]);
  });

  it('sends once for two quick presses, and nothing can be edited meanwhile', async () => {
    let release: (value: unknown) => void = () => {};
    // The promise's resolver is kept in release, which holds the request open. The checks in
    // between therefore see the form in the middle of sending.
    answer({ 'POST /rfqs': () => new Promise((resolve) => (release = resolve)) });
    await store(completeDraft());
    await open(5);
    // No settle between the two presses: the second arrives while the first request is still
    // unanswered, and must not start another.
    fireEvent.press(screen.getByTestId('rfq.wizard.submit'));
    fireEvent.press(screen.getByTestId('rfq.wizard.submit'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('rfq.wizard.submit')).toHaveTextContent('Sending…');
    expect(screen.getByTestId('rfq.wizard.submit')).toBeDisabled();
    expect(screen.getByTestId('rfq.wizard.back')).toBeDisabled();
    expect(screen.getByTestId('rfq.wizard.stepper.1')).toBeDisabled();
    expect(screen.getByTestId('rfq.wizard.review.what.edit')).toBeDisabled();
    expect(screen.getByTestId('rfq.wizard.review.notes.edit')).toBeDisabled();

    await act(async () => {
      release(accepted({ required: true, verified: false }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(replace).toHaveBeenCalledWith('/s/044?reference=RFQ-2026-0102&verify=1');
    expect(await stored()).toBeUndefined();
    expect(sent()[0]!.body).toMatchObject({
      type: 'export',
      title: 'Sapele, Sawn timber, 40 m³',
      items: [{ form: 'sawn', unit: 'm3', quantity: 40, species_text: 'Sapele' }],
    });
  });

  it('keeps the key for a resend and the prefill, and makes a new one for an edited request', async () => {
    // A network TypeError leaves open whether the service got the request. Resending under the
    // same key lets the service recognise a repeat, so the buyer does not end up with two
    // requests.
    const lost = new TypeError('Network request failed');
    answer({
      'GET /products/sapele-boards': { data: { name: 'Sapele boards' } },
      'POST /rfqs': lost,
    });
    await store(completeDraft());
    await open(5, { product_slug: 'sapele-boards' });
    await settle();
    await press('rfq.wizard.submit');
    expect(failure()).toEqual([
      'Your request could not be sent',
      'We could not complete that request. Please try again.',
    ]);
    await press('rfq.wizard.submit');
    expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-1']);
    expect(sent()[0]!.body.title).toBe('Request for Sapele boards');

    await press('rfq.wizard.review.notes.edit');
    // Two edits follow each other, yet the next send carries key-2. One new key is made for the
    // changed request, not one for every change of the text.
    fireEvent.changeText(screen.getByTestId('rfq.wizard.notes'), 'Kiln dried, FSC, legal papers.');
    fireEvent.changeText(screen.getByTestId('rfq.wizard.notes'), 'Kiln dried, FSC, legal papers!');
    await settle();
    // An edit also takes the failure banner away.
    expect(screen.queryByTestId('rfq.wizard.failed')).toBeNull();
    await press('rfq.wizard.continue');
    // This replaces the table, so the product route is gone as well. The form has already read the
    // product and does not need it again.
    answer({ 'POST /rfqs': accepted() });
    await press('rfq.wizard.submit');
    expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-1', 'key-2']);
    expect(replace).toHaveBeenCalledWith('/s/044?reference=RFQ-2026-0102');
  });

  it('sends a request whose answer was lost under one key and one title: reopened, refused, in another language', async () => {
    // One outcome is taken for each send, in this order: lost, still in progress, too many
    // requests, accepted. None of the first three settles the request, so the key has to last
    // until the fourth.
    const outcomes: unknown[] = [
      new TypeError('Network request failed'),
      new ApiError(409, 'Still in progress.', undefined, undefined, 'idempotency_in_progress'),
      new ApiError(429, 'Too many requests.'),
      accepted(),
    ];
    answer({
      'POST /rfqs': () => {
        const next = outcomes.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    });
    await store(completeDraft());
    await open(5);
    await press('rfq.wizard.submit');
    // The key is kept with the draft, so a later opening or a restart finds it.
    expect((await stored())?.kept_send).toMatchObject({ key: 'key-1' });

    screen.unmount();
    await open(5);
    await press('rfq.wizard.submit');
    expect(failure()[1]).not.toBe('');
    await press('rfq.wizard.submit');
    // The automatic title contains the form's name in the UI language. Built anew in French it
    // would differ from the one sent first, so the title is kept along with the key.
    await act(async () => {
      useLocaleStore.setState({ locale: 'fr' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(heading()).not.toBe('Review and submit');
    await press('rfq.wizard.submit');

    expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-1', 'key-1', 'key-1']);
    expect(new Set(sent().map((request) => request.body.title))).toEqual(
      new Set(['Sapele, Sawn timber, 40 m³']),
    );
    expect(replace).toHaveBeenCalledWith('/s/044?reference=RFQ-2026-0102');
    // The key goes with the draft once the request is in.
    expect(await stored()).toBeUndefined();
  });

  // The two functions in each row run at different moments: the first edits the form before the
  // first send, the second acts between unmounting and reopening. The last value is the grade both
  // requests must carry.
  it.each<[string, () => void, () => void, string]>([
    [
      'after a switch of language',
      () => undefined,
      () => useLocaleStore.setState({ locale: 'fr' }),
      'FAS',
    ],
    [
      'after the buyer changed the grade',
      () => fireEvent.changeText(screen.getByTestId('rfq.wizard.grade'), 'Select'),
      () => undefined,
      'Select',
    ],
  ])(
    'sends a lost request opened again from its product page as it went out, %s',
    async (_name, beforeSend, beforeReopening, grade) => {
      const outcomes: unknown[] = [new TypeError('Network request failed'), accepted()];
      answer({
        'GET /products/sapele-boards': {
          data: { name: 'Sapele boards', grade: 'FAS', species: { slug: 'sapele' } },
        },
        'POST /rfqs': () => {
          const next = outcomes.shift();
          if (next instanceof Error) throw next;
          return next;
        },
      });
      await store(completeDraft());
      const sendFromProductPage = async (edit: () => void) => {
        await open(1, { product_slug: 'sapele-boards' });
        await settle();
        edit();
        await press('rfq.wizard.continue');
        await press('rfq.wizard.continue');
        await press('rfq.wizard.submit');
      };
      await sendFromProductPage(beforeSend);
      screen.unmount();
      beforeReopening();
      // The second round makes no edit. In the row with Select the grade must come from the stored
      // draft, although the product page offers FAS again.
      await sendFromProductPage(() => undefined);

      expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-1']);
      // The whole bodies are compared, because the same key should stand for the same request: a
      // changed title or grade under key-1 would no longer be a repeat.
      expect(sent()[1]!.body).toEqual(sent()[0]!.body);
      expect(sent()[0]!.body).toMatchObject({
        title: 'Request for Sapele boards',
        items: [{ grade }],
      });
      expect(replace).toHaveBeenCalledWith('/s/044?reference=RFQ-2026-0102');
    },
  );

  it('keeps the key of a lost request when the selected form is pressed again', async () => {
    answer({ 'POST /rfqs': new TypeError('Network request failed') });
    await store(completeDraft());
    await open(5);
    await press('rfq.wizard.submit');
    await press('rfq.wizard.review.what.edit');
    // Pressing the selected chip is recorded in the draft's chosen list but changes nothing that
    // is sent. The key must depend on the content of the request and not on that list.
    fireEvent.press(chip('rfq.wizard.form', 'Sawn timber'));
    await press('rfq.wizard.continue');
    await press('rfq.wizard.continue');
    await press('rfq.wizard.submit');
    expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-1']);
    expect((await stored())?.chosen).toEqual(['form']);
  });

  it('opens a draft stored without a key and sends it under a new one', async () => {
    answer({ 'POST /rfqs': new TypeError('Network request failed') });
    // The kept key belongs to another identity than this draft's, so it is passed over and the
    // send makes key-1.
    await store(completeDraft({ kept_send: { key: 'old', identity: 'another', title: 'x' } }));
    await open(5);
    await press('rfq.wizard.submit');
    // The failed send has saved key-1 with the draft. Writing a draft without kept_send over it
    // removes that key, so the next opening has nothing to resume and makes key-2.
    await store(completeDraft());
    screen.unmount();
    await open(5);
    await press('rfq.wizard.submit');
    expect(sent().map((request) => request.key)).toEqual(['key-1', 'key-2']);
    expect(sent()[0]!.body).not.toHaveProperty('kept_send');
  });

  it('marks the fields the service refused and goes to the earliest step', async () => {
    const refused = new ApiError(
      422,
      'The given data was invalid.',
      undefined,
      undefined,
      'validation_failed',
      {
        'items.0.quantity': ['Pieces are counted in whole numbers.'],
        deadline: ['The deadline must be a date after or equal to today.'],
      },
    );
    answer({ 'POST /rfqs': refused });
    // The date lies after NOW and the quantity is 40, so the device's own checks pass. Both errors
    // can therefore come only from the service's answer.
    await store(completeDraft({ deadline: '2026-01-10' }));
    await open(5);
    await press('rfq.wizard.submit');
    // The quantity belongs to step 1 and the deadline to step 2. The form goes to step 1 and keeps
    // the other error until the buyer gets there.
    expect(heading()).toBe('What you need');
    expect(failure()).toEqual([
      'Your request could not be sent',
      'Some details need attention. We have marked them for you.',
    ]);
    expect(screen.getByTestId('rfq.wizard.quantity.error')).toHaveTextContent(
      'Enter a quantity greater than 0.',
    );
    // The fields show the app's own wording, which can be translated; the service's sentences do
    // not reach the screen.
    expect(screen.queryByText(/whole numbers/)).toBeNull();

    // Editing removes the banner and this field's error but not the one on the deadline, which is
    // still waiting after Continue.
    fireEvent.changeText(screen.getByTestId('rfq.wizard.quantity'), '41');
    await settle();
    expect(screen.queryByTestId('rfq.wizard.failed')).toBeNull();
    expect(screen.queryByTestId('rfq.wizard.quantity.error')).toBeNull();
    await press('rfq.wizard.continue');
    expect(screen.getByTestId('rfq.wizard.fixErrors')).toHaveTextContent(
      'Some details need attention. We have marked them for you.',
    );
    expect(screen.getByTestId('rfq.wizard.date.error')).toHaveTextContent(
      'Choose today or a later date.',
    );
  });

  it('moves on to the confirmation when the sent draft cannot be deleted, and deletes it later', async () => {
    answer({ 'POST /rfqs': accepted() });
    await store(completeDraft());
    await open(5);
    // The failure is set up after the form has opened and applies to one call, so it hits the
    // deletion that follows the send. The next attempt works again.
    (AsyncStorage.removeItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk')),
    );
    await press('rfq.wizard.submit');
    expect(replace).toHaveBeenCalledWith('/s/044?reference=RFQ-2026-0102');
    expect(screen.queryByTestId('rfq.wizard.failed')).toBeNull();
    expect(await stored()).toBeDefined();
    // The request is already in, so the failed deletion must not hold up the confirmation. The
    // draft is still stored at this point and is gone after a retry within these 2 seconds.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await stored()).toBeUndefined();
  });
});

describe('the system back button', () => {
  let onBack: (() => boolean) | undefined;
  beforeEach(() => {
    onBack = undefined;
    // The spy keeps the screen's handler so a test can press "back" by calling it. remove()
    // forgets whichever handler is held, which works because React cleans up an old effect before
    // running the new one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler as () => boolean;
      return { remove: () => (onBack = undefined) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes to the step before, leaves from step 1 and does nothing while sending', async () => {
    // This promise is never settled, so the form stays in the sending state until the test ends.
    answer({ 'POST /rfqs': () => new Promise(() => {}) });
    await store(completeDraft());
    await open(3);
    let handled: boolean | undefined;
    act(() => {
      handled = onBack?.();
    });
    expect(handled).toBe(true);
    expect(heading()).toBe('What you need');
    // The handler's result tells the system what to do: true means the press was dealt with, false
    // leaves it to the default, which takes the buyer out of the form.
    expect(onBack?.()).toBe(false);

    await press('rfq.wizard.continue');
    await press('rfq.wizard.continue');
    await press('rfq.wizard.submit');
    act(() => {
      handled = onBack?.();
    });
    // While sending, the handler still returns true although the step does not change. The press
    // is swallowed, so the buyer neither leaves the form nor moves to another step.
    expect(handled).toBe(true);
    expect(heading()).toBe('Review and submit');
  });
});

describe('an answer that comes after another account signed in', () => {
  const other = completeDraft({ title: 'Iroko for account 202' });

  // Each row receives both ways to settle the held request and uses one of them, so the same test
  // covers a created and a refused request.
  it.each<[string, (release: (value: unknown) => void, fail: (e: unknown) => void) => void]>([
    ['created', (release) => release({ data: { reference: 'RFQ-2026-0102' } })],
    [
      'refused',
      (_release, fail) =>
        fail(new ApiError(422, 'Invalid.', { errors: { title: ['Too short.'] } })),
    ],
  ])('%s, leaves that account’s draft and screen alone', async (_case, settleSend) => {
    let release: (value: unknown) => void = () => {};
    let fail: (error: unknown) => void = () => {};
    answer({
      'POST /rfqs': () =>
        new Promise((resolve, reject) => {
          release = resolve;
          fail = reject;
        }),
    });
    await store(completeDraft());
    await open(5);
    fireEvent.press(screen.getByTestId('rfq.wizard.submit'));
    await settle();
    // Confirms that the request went out under account 101 before the account changes. By now
    // release and fail also belong to its promise and are no longer the empty functions.
    expect(sent()).toHaveLength(1);

    setDeviceAccount(null);
    setDeviceAccount('202');
    // store() writes for account 101, so the other account's draft is put in place by hand. It has
    // to be there before the answer arrives, because a late deletion or save would then damage it.
    await AsyncStorage.setItem(RFQ_DRAFT_KEY, JSON.stringify({ account: '202', data: other }));
    await act(async () => {
      settleSend(release, fail);
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rfq.wizard.failed')).toBeNull();
    // The raw entry is compared, account included, since stored() would hide a change of owner.
    expect(JSON.parse((await AsyncStorage.getItem(RFQ_DRAFT_KEY))!)).toEqual({
      account: '202',
      data: other,
    });
  });
});
