/*
 * Renders the product detail screen against a mocked `apiFetch` and checks what each kind of user
 * sees, where presses lead and which commands are sent. A test goes through `open`, which sets the
 * session, installs the answers and renders, so route parameters must be set before it. Reads get
 * the product, while commands take their answers from a queue in the order they are sent. The
 * session, locale and toast stores are real and shared by the tests; `beforeEach` resets the
 * locale, the toast and the mocks, and `open` sets the session anew.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';
import { useToastStore } from '@/ui/toast-store';

import type { ProductDetail } from './public/catalogue-records';
import { ProductDetailScreen } from './product-detail-screen';

// `push` is the whole router here: navigation shows up as recorded calls, and no other screen is
// opened.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The rest of the client stays real, so only the request itself is replaced and other helpers
// imported from it keep working.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
const params = useRouteQuery as jest.Mock;

const SUPPLIER = {
  id: 602,
  slug: 'mbarga-sawmill-douala',
  name: 'Mbarga Sawmill Douala SARL',
  supplier_type: 'processor',
  city: 'Douala',
  region: 'Littoral',
  verified_at: '2025-09-14T10:00:00Z',
};

/**
 * The benefits mix a plain text with an object holding a title, and the pictures come from two
 * fields, the primary image and the gallery, so both forms of each are covered.
 */
const AZOBE: ProductDetail = {
  id: 301,
  slug: 'azobe-sawn-beams-fas',
  name: 'Azobé sawn beams',
  tagline: 'Heavy-duty beams for jetties',
  description: 'Kiln-dried azobé beams.',
  species: { slug: 'azobe', common_name: 'Azobé' },
  product_type: 'sawn_timber',
  product_type_label: 'Sawn timber',
  grade: 'FAS',
  origin: 'Edéa, Littoral',
  moq: { label: '10 m³' },
  price: { label: 'XAF 385,000', unit_label: 'm³' },
  rating: { average: 4.8, count: 14 },
  certification: 'FSC 100%',
  is_favorited: false,
  key_benefits: ['Very durable in contact with water', { title: 'Resists marine borers' }],
  specifications: { density: { value: 1050, value_label: '1050 kg/m³' } },
  supplier: SUPPLIER,
  primary_image_url: 'https://cdn.selvaro.example/azobe-1.jpg',
  gallery: [{ url: 'https://cdn.selvaro.example/azobe-2.jpg' }],
  updated_at: '2026-03-02T14:30:00Z',
};

const BUYER = testIdentity({ id: 101, role: 'buyer', emailVerified: true });
/**
 * The company slug equals that of `SUPPLIER`, which makes this account the seller of `AZOBE`.
 */
const SUPPLIER_ACCOUNT = testIdentity({
  id: 202,
  role: 'supplier',
  accountType: 'supplier',
  company: { slug: 'mbarga-sawmill-douala', type: 'processor', status: 'active' },
});

/**
 * A plain value is the resolved body; a function is called when the request arrives, so a test can
 * reject or hold the answer back.
 */
type Answer = unknown | (() => Promise<unknown>);

/** Answers GET of the product and, in turn, the commands sent. */
function serve(product: Answer, commands: Answer[] = []) {
  // The mock is async, so a throw in here reaches the screen as a rejected request rather than
  // stopping the test at once. A call without a method counts as a read.
  fetchMock.mockImplementation(async (path, options) => {
    if (!options?.method || options.method === 'GET') {
      if (!path.startsWith('/products/')) throw new Error(`unexpected read ${path}`);
      return typeof product === 'function' ? (product as () => Promise<unknown>)() : product;
    }
    // Each command uses up one answer. A command beyond the queue fails, so by default, with an
    // empty queue, any command is unexpected.
    const next = commands.shift();
    if (next === undefined) throw new Error(`unexpected ${options.method} ${path}`);
    return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
  });
}

/**
 * Returns a function so that the rejected promise is created when the request is made; one created
 * earlier could be reported as unhandled before the screen awaits it.
 */
const rejected = (error: unknown) => () => Promise.reject(error);
/**
 * The product read passes no method, so what remains are the commands, each as its full argument
 * list.
 */
const sent = () => fetchMock.mock.calls.filter(([, options]) => options?.method);

async function open(product: Answer, identity: Identity | null, commands: Answer[] = []) {
  // The session is set before rendering, so the first render already has the right user. The empty
  // `act` after it lets the product read settle before the test looks at the screen.
  useSessionStore.setState({ identity, authenticated: identity !== null });
  serve(product, commands);
  render(<ProductDetailScreen />);
  await act(async () => {});
}

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // The spaces around the slug are deliberate input: the product request must drop them, while the
  // way back from sign-in keeps the address as it was opened.
  params.mockReturnValue({ id: '024', slug: ' azobe-sawn-beams-fas ' });
  // `mockReset` also removes the implementation of the previous test, so its product or leftover
  // commands cannot answer this one. `push` needs its calls cleared and nothing more.
  fetchMock.mockReset();
  push.mockClear();
  useToastStore.setState({ message: null } as never);
});

test('a product reads top to bottom and its presses lead on', async () => {
  await open({ data: AZOBE }, BUYER);
  expect(fetchMock.mock.calls[0]![0]).toBe('/products/azobe-sawn-beams-fas');
  // The test renderer does no layout, so the size of the picture area has to be reported by hand.
  fireEvent(screen.getByTestId('product-detail.images'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 280 } },
  });

  expect(screen.getByTestId('product-detail.name')).toHaveTextContent('Azobé sawn beams');
  expect(screen.getByTestId('product-detail.badge')).toHaveTextContent('FSC 100%');
  expect(screen.getByText('Heavy-duty beams for jetties')).toBeTruthy();
  expect(screen.getByTestId('product-detail.meta')).toHaveTextContent('Azobé · Sawn timber · FAS');
  expect(screen.getByTestId('product-detail.rating')).toHaveTextContent('4.8 · 14 reviews');
  const price = screen.getByTestId('price-block');
  expect(within(price).getByText('XAF 385,000')).toBeTruthy();
  expect(within(price).getByText('m³ · catalogue price basis')).toBeTruthy();
  expect(within(price).getByText('MOQ · 10 m³')).toBeTruthy();
  expect(screen.getByText('Kiln-dried azobé beams.')).toBeTruthy();
  expect(screen.getByText('Resists marine borers')).toBeTruthy();
  const specifications = within(screen.getByTestId('product-detail.specifications'));
  expect(specifications.getByText('Origin')).toBeTruthy();
  expect(specifications.getByText('1050 kg/m³')).toBeTruthy();
  expect(screen.getByTestId('product-detail.updated')).toHaveTextContent('Updated 2 Mar 2026');
  // No traceability sent: no section for it.
  expect(screen.queryByTestId('product-detail.traceability')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Request Quote' }));
  expect(push).toHaveBeenLastCalledWith('/s/039?product_slug=azobe-sawn-beams-fas');

  // The second picture is the gallery one, and `index` counts from zero, hence 1. The pattern
  // leaves the encoded picture list open and checks that an encoded source address follows.
  fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
  expect(push.mock.lastCall![0]).toMatch(/^\/s\/025\?images=.+&index=1&source=https%3A%2F%2Fcdn/);

  fireEvent.press(within(screen.getByTestId('product-detail.supplierCard')).getByRole('button'));
  expect(push).toHaveBeenLastCalledWith('/s/029?slug=mbarga-sawmill-douala');
});

test('traceability shows its section with See all, and its lots their own', async () => {
  // One lot is enough to bring up both the section and its list of lots; `AZOBE` alone has
  // neither.
  await open({ data: { ...AZOBE, traceability: { lots: [{ lot_number: 'LOT-7' }] } } }, BUYER);
  const trace = screen.getByTestId('product-detail.traceability');
  expect(within(trace).getByText('Traceability')).toBeTruthy();
  fireEvent.press(within(trace).getByText('See all'));
  expect(push).toHaveBeenLastCalledWith('/s/121?product=azobe-sawn-beams-fas');
  expect(within(screen.getByTestId('product-detail.lots')).getByText('Timber lots')).toBeTruthy();
});

test('without photos, certification or a verified supplier: the placeholder, no press, "Catalogue listing"', async () => {
  // The product type label is still present here, yet the badge must read "Catalogue listing": on
  // this page the label does not fill in for a certification. The price loses its unit together
  // with its label, so the basis line falls back to "unit".
  const bare = {
    ...AZOBE,
    certification: null,
    primary_image_url: null,
    gallery: [],
    price: null,
    moq: null,
    supplier: { ...SUPPLIER, verified_at: null },
  };
  await open({ data: bare }, BUYER);
  expect(screen.queryAllByRole('imagebutton')).toEqual([]);
  expect(screen.getByText('No photo')).toBeTruthy();
  expect(screen.getByTestId('product-detail.badge')).toHaveTextContent('Catalogue listing');
  expect(screen.getByText('Price on request')).toBeTruthy();
  expect(screen.getByText('unit · catalogue price basis')).toBeTruthy();
  expect(screen.getByText('MOQ · confirm with supplier')).toBeTruthy();
});

test('a supplier without a slug: no social bar, and its card cannot be pressed', async () => {
  // The supplier keeps its name and id; the empty slug alone takes away the social bar and the
  // press on the card.
  await open({ data: { ...AZOBE, supplier: { ...SUPPLIER, slug: '' } } }, BUYER);
  expect(screen.queryByTestId('social-bar')).toBeNull();
  expect(
    within(screen.getByTestId('product-detail.supplierCard')).queryByRole('button'),
  ).toBeNull();
});

describe('who sees what', () => {
  test.each<[string, Identity | null, string[]]>([
    ['a buyer', BUYER, ['Request Quote', 'Message supplier', 'Save']],
    ['a visitor', null, ['Request Quote', 'Message supplier', 'Save']],
    ['a supplier, on its own product too', SUPPLIER_ACCOUNT, ['Save']],
  ])('%s', async (_who, identity, buttons) => {
    await open({ data: AZOBE }, identity);
    // "Follow" is looked for although no case expects it, so its appearance would fail the test.
    // The result follows the order of this list, not the order on the screen.
    const offered = ['Request Quote', 'Message supplier', 'Follow', 'Save'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(buttons);
  });

  test.each(['Save', 'Message supplier'])(
    'signed out, %s leads to sign-in and back, and sends nothing',
    async (name) => {
      await open({ data: AZOBE }, null);
      fireEvent.press(screen.getByRole('button', { name }));
      // The return address is encoded twice. A space of the slug becomes `%20` inside
      // `/s/024?slug=…`, then its percent sign becomes `%25` when that address is put into `next`,
      // which gives `%2520`.
      expect(push).toHaveBeenLastCalledWith(
        '/s/004?next=%2Fs%2F024%3Fslug%3D%2520azobe-sawn-beams-fas%2520',
      );
      expect(sent()).toEqual([]);
      expect(screen.queryByTestId('social-bar.composer')).toBeNull();
    },
  );
});

test('Save sends the product favourite and shows it saved', async () => {
  await open({ data: AZOBE }, BUYER, [{ data: { is_favorited: true } }]);
  // The async `act` waits for the answer, so the button is looked up again under its new name
  // afterwards.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  expect(sent()).toEqual([
    ['/favorites', { method: 'POST', body: JSON.stringify({ type: 'product', id: 301 }) }],
  ]);
});

describe('the first message to the supplier', () => {
  // Opens the composer and returns its text field. The element is the one from that moment: the
  // tests look the field up again to read its value after a change.
  async function compose(commands: Answer[], identity: Identity = BUYER) {
    await open({ data: AZOBE }, identity, commands);
    fireEvent.press(screen.getByRole('button', { name: 'Message supplier' }));
    return screen.getByTestId('social-bar.text');
  }

  test('opens with words about the product, sends once, and opens the conversation', async () => {
    // The executor hands `resolve` to `answer`, which keeps the command pending until the test
    // calls it. That gives time to inspect the sending state, which an immediate answer would
    // skip.
    let answer: (value: unknown) => void = () => {};
    const field = await compose([() => new Promise((resolve) => (answer = resolve))]);
    expect(field.props.value).toBe(
      "Hello, I'm interested in Azobé sawn beams. Could you share availability and pricing?",
    );
    fireEvent.changeText(field, '  Do you ship to Douala port?  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // While it is sent: both buttons are off, a second press sends nothing more.
    const sending = screen.getByRole('button', { name: 'Opening…' });
    expect(sending.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // Sending is still under way, so this press must do nothing; the single entry expected from
    // `sent()` below would become two otherwise.
    fireEvent.press(sending);
    await act(async () => answer({ data: { id: 9001 } }));

    // The text goes out trimmed. The company is named by slug and the product by its numeric id.
    expect(sent()).toEqual([
      [
        '/conversations',
        {
          method: 'POST',
          body: JSON.stringify({
            company: 'mbarga-sawmill-douala',
            body: 'Do you ship to Douala port?',
            product_id: 301,
          }),
        },
      ],
    ]);
    // The conversation opened is the one whose id came back in the answer, 9001.
    expect(push).toHaveBeenLastCalledWith('/s/167?item=9001');
    expect(screen.queryByTestId('social-bar.composer')).toBeNull();
  });

  test('a blank message cannot be sent', async () => {
    const field = await compose([]);
    // Spaces replace the suggested opening words, so the field is not empty but blank, and that
    // must be enough to disable sending.
    fireEvent.changeText(field, '   ');
    const send = screen.getByRole('button', { name: 'Send message' });
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send);
    expect(sent()).toEqual([]);
  });

  test('a blocked conversation: the info toast and the note, the composer keeps its text', async () => {
    // The code in the last argument tells this case apart: an unverified e-mail is a 403 as well.
    const blocked = new ApiError(403, 'Blocked.', undefined, undefined, 'conversation_blocked');
    const field = await compose([rejected(blocked)]);
    fireEvent.changeText(field, 'Still there?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(useToastStore.getState()).toMatchObject({
      message: 'This conversation is unavailable.',
      tone: 'info',
    });
    expect(screen.getByTestId('social-bar.note')).toHaveTextContent(
      'This conversation is unavailable.',
    );
    // After a refusal the text must survive, and no conversation may be opened.
    expect(screen.getByTestId('social-bar.text').props.value).toBe('Still there?');
    expect(push).not.toHaveBeenCalled();
  });

  test('an unverified e-mail: the verification banner, with no note for it', async () => {
    const unverified = new ApiError(403, 'Verify first.', undefined, undefined, 'email_unverified');
    // Clearing `emailVerified` makes the session agree with the refusal; that is what separates
    // the banner here from the note in the next test.
    await compose([rejected(unverified)], { ...BUYER, emailVerified: undefined });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(
      within(screen.getByTestId('verify.banner')).getByText(
        'Please verify your email address first. Open the link we emailed you, or resend it.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('social-bar.note')).toBeNull();

    // Opening the composer again forgets the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The banner belongs to the failed attempt, so closing and reopening the composer has to start
    // without it.
    fireEvent.press(screen.getByRole('button', { name: 'Message supplier' }));
    expect(screen.queryByTestId('verify.banner')).toBeNull();
  });

  test('an unverified e-mail on a session that holds it verified: the words in the note', async () => {
    const unverified = new ApiError(403, 'Verify first.', undefined, undefined, 'email_unverified');
    // `compose` falls back to `BUYER`, whose e-mail the session holds as verified. The service
    // disagrees, and the explanation must then appear in the note, since the banner is not shown.
    await compose([rejected(unverified)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(screen.queryByTestId('verify.banner')).toBeNull();
    expect(screen.getByTestId('social-bar.note')).toHaveTextContent(
      'Please verify your email address first. Open the link we emailed you, or resend it.',
    );
  });

  test('not offered yet: the coming-shortly words', async () => {
    // The same status means something else on a read: a 404 for the product itself shows the
    // `live.missing` panel in the table below.
    await compose([rejected(new ApiError(404, 'Not found'))]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(screen.getByTestId('social-bar.note')).toHaveTextContent(
      'This will be available shortly.',
    );
  });
});

// A 404 means this product is gone, a 405 that the feature is not offered yet, and a 500 is a
// plain error. In each case no part of the product page may appear.
test.each([
  [new ApiError(404, 'This product is no longer listed.'), 'live.missing'],
  [new ApiError(405, 'Method not allowed'), 'live.comingShortly'],
  [new ApiError(500, 'Boom'), 'live.error'],
])('a first read that fails with %p shows %s', async (error, panel) => {
  await open(rejected(error), BUYER);
  expect(screen.getByTestId(panel)).toBeTruthy();
  expect(screen.queryByTestId('product-detail')).toBeNull();
});

test('opened without a slug, nothing is asked', async () => {
  params.mockReturnValue({ id: '024' });
  // The product is ready to be served, so the absence of a request comes from the missing slug and
  // not from the answers.
  await open({ data: AZOBE }, BUYER);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(screen.queryByTestId('product-detail')).toBeNull();
});
