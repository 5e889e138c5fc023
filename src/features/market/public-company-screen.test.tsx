import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { SupplierProfileScreen } from './public-company-screen';

// Jest lifts these mock calls above the imports, so the screen and this file share the same
// replaced modules.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced. The module's other exports stay real, so code that relies on them
// behaves as usual.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
const params = useRouteQuery as jest.Mock;

/**
 * Several fields are there for their edge cases: a follower count of zero, a badge without a
 * label, a contact with a malformed address and no name, species as both text and record, and a
 * market that is a word among country codes. Changing one of them changes what the tests below
 * prove.
 */
const MBARGA = {
  id: 602,
  slug: 'mbarga-sawmill-douala',
  name: 'Mbarga Sawmill Douala SARL',
  trade_name: 'Mbarga Sawmill',
  legal_name: 'Mbarga Sawmill Douala SARL',
  city: 'Douala',
  region: 'Littoral',
  country_code: 'CM',
  supplier_type: 'processor',
  verified_at: '2025-09-14T10:00:00Z',
  rating: { average: 4.6, count: 38 },
  followers_count: 0,
  member_since: '2019-03-02',
  badges: [{ label: 'Verified exporter' }, { label: null, type: 'legal_timber_supplier' }],
  response_rate_percent: 92,
  orders_completed: 312,
  description: 'Integrated sawmill on the Wouri estuary.',
  contacts: [
    {
      name: 'Jean-Paul Mbarga',
      role: 'Managing director',
      email: 'jp.mbarga@mbarga-sawmill.example',
      phone: '+237 699 20 20 20',
    },
    { email: 'bad address?cc=x@y.example' },
  ],
  website_url: 'https://mbarga-sawmill.example',
  species: ['Azobé', { common_name: 'Tali' }],
  export_markets: ['FR', 'Europe'],
  languages: ['fr', 'en'],
  is_favorited: false,
  is_following: false,
};
/**
 * No unit is given, yet the page is expected to read "1,500 m³ per month".
 */
const CAPACITIES = [{ id: 1, capability: 'Sawing', quantity: 1500, period: 'month' }];
const PRODUCTS = {
  data: [
    { id: 301, slug: 'azobe-sawn-beams-fas', name: 'Azobé sawn beams' },
    { id: 309, slug: 'tali-railway-sleepers', name: 'Tali railway sleepers' },
  ],
};

const BUYER = testIdentity({ id: 101, role: 'buyer', emailVerified: true });
/**
 * Its company slug equals the one of the page under test, which makes this account the owner; the
 * next identity differs in exactly that.
 */
const SUPPLIER = testIdentity({
  id: 202,
  role: 'supplier',
  accountType: 'supplier',
  company: { slug: 'mbarga-sawmill-douala', type: 'processor', status: 'active' },
});
const OTHER_SUPPLIER = testIdentity({
  id: 203,
  role: 'supplier',
  accountType: 'supplier',
  company: { slug: 'bois-du-littoral', type: 'exporter', status: 'active' },
});

/**
 * To the compiler this union is simply unknown, so serve tells the two kinds apart at run time: a
 * function is called, anything else is returned as the answer.
 */
type Answer = unknown | (() => Promise<unknown>);
/**
 * Returns a function so that the rejection is created only when the request is made. A promise
 * rejected up front would count as unhandled before anyone read it.
 */
const rejected = (error: unknown) => () => Promise.reject(error);
const missing = rejected(new ApiError(404, 'Not found'));

/** Answers each path's reads in turn (the last one for any further read) and the commands. */
function serve(reads: Record<string, Answer[]>, commands: Answer[] = []) {
  // A request with a method is a command and takes the next entry of one shared queue, whatever
  // its path. One without a method is a read and looks up its exact path.
  fetchMock.mockImplementation(async (path, options) => {
    const queue = options?.method ? commands : reads[path];
    // Thrown inside an async function, so the caller gets a rejected request and the screen
    // handles it like any failed one. Reads that a test doesn't list end up here.
    if (!queue?.length) throw new Error(`unexpected ${options?.method ?? 'GET'} ${path}`);
    // Commands are always used up, so one entry answers one command and a second command fails.
    // Reads keep their last entry: [a, b] answers a, then b for every later read.
    const next = queue.length > 1 || options?.method ? queue.shift() : queue[0];
    return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
  });
}

/**
 * Used as a lookup key, so it must match the screen's request to the letter, including the order
 * of its parameters.
 */
const STRIP = '/products?supplier=mbarga-sawmill-douala&per_page=8';

/**
 * The session and the answers must be in place before render, because the reads start with the
 * first draw. The slug is not an argument: it comes from the mocked route parameters, which a test
 * may change before calling this.
 */
async function open(
  identity: Identity | null,
  {
    company = { data: MBARGA, capacities: CAPACITIES } as Answer,
    prefer = undefined as string | undefined,
    commands = [] as Answer[],
  } = {},
) {
  useSessionStore.setState({ identity, authenticated: identity !== null });
  serve({ '/suppliers/mbarga-sawmill-douala': [company], [STRIP]: [PRODUCTS] }, commands);
  render(<SupplierProfileScreen prefer={prefer} />);
  // An empty async act lets the answered requests settle and their state updates draw before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * The page's own reads (the report link asks whether reporting is offered by itself, and the
 * certifications block reads its public lists without a token by itself).
 */
const reads = () =>
  fetchMock.mock.calls
    .filter(
      ([path, options]) =>
        !options?.method && !MODERATION_PROBE.includes(path) && options?.accessToken !== '',
    )
    .map(([path]) => path);
/**
 * Declared below its user without harm, since reads looks it up only when called, after the module
 * has loaded.
 */
const MODERATION_PROBE = ['/reports/reasons', '/me/blocks'];
/**
 * Keeps the whole call, path and options, so a test can compare the method and body as well.
 */
const sent = () => fetchMock.mock.calls.filter(([, options]) => options?.method);
/** The page's own buttons among these (the product cards' hearts are not the page's Save). */
const buttons = (names: string[]) => {
  // queryByRole gives null for an absent button where getByRole would throw. The result keeps the
  // order of the names asked for, so comparing it proves which buttons exist, not how they are
  // laid out.
  const page = within(screen.getByTestId('company.actions'));
  return names.filter((name) => page.queryByRole('button', { name }) !== null);
};
/**
 * Looks the bar up anew on each call, so a check after a press reads the bar as it is drawn then.
 */
const bar = () => within(screen.getByTestId('social-bar'));

// The route parameters are set again each time because some tests point them at another screen or
// a blank slug, and that value would carry over. mockReset also drops the answers of the previous
// test, while push only needs its recorded calls cleared.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  params.mockReturnValue({ id: '029', slug: 'mbarga-sawmill-douala' });
  fetchMock.mockReset();
  push.mockClear();
});

test('a company reads top to bottom and its presses lead on', async () => {
  await open(BUYER);
  // Both sides are sorted, so the test holds whichever of the two reads goes out first.
  expect(reads().sort()).toEqual(['/suppliers/mbarga-sawmill-douala', STRIP].sort());

  expect(screen.getByTestId('company.name')).toHaveTextContent('Mbarga Sawmill Douala SARL');
  expect(
    screen.getAllByTestId('company.verified', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  expect(screen.getByTestId('company.subtitle')).toHaveTextContent(
    'Processor · 🇨🇲 Douala, Littoral',
  );
  expect(screen.getByTestId('company.rating')).toHaveTextContent('4.6 · 38 reviews');
  // Zero is shown as a count and not treated as absent.
  expect(screen.getByTestId('company.followers')).toHaveTextContent('0 followers');
  expect(screen.getByText('Verified company')).toBeTruthy();
  expect(screen.getByTestId('company.memberSince')).toHaveTextContent('Member since 2 Mar 2019');
  // The record has two badges, one of them without a label, and a single text comes out.
  expect(within(screen.getByTestId('company.badges')).getAllByText(/./)).toHaveLength(1);
  // The number and its caption are separate texts that the matcher joins without a blank between
  // them.
  expect(screen.getByTestId('company.stat.responseRate')).toHaveTextContent('92%Response rate');
  expect(screen.getByText('Integrated sawmill on the Wouri estuary.')).toBeTruthy();
  expect(
    within(screen.getByTestId('company.capacities')).getByText('1,500 m³ per month'),
  ).toBeTruthy();
  expect(within(screen.getByTestId('company.species')).getByText('Tali')).toBeTruthy();
  expect(within(screen.getByTestId('company.markets')).getByText('🇫🇷 FR')).toBeTruthy();
  expect(within(screen.getByTestId('company.markets')).getByText('Europe')).toBeTruthy();
  // The first text is the section's heading; after it the codes fr and en appear as language
  // names, in the record's order.
  expect(
    within(screen.getByTestId('company.languages'))
      .getAllByText(/./)
      .map((node) => node.props.children),
  ).toEqual(['Languages', 'French', 'English']);
  expect(
    within(screen.getByTestId('company.commercial')).getByText('Douala, Littoral, CM'),
  ).toBeTruthy();
  expect(screen.getByText('Products from Mbarga Sawmill Douala SARL')).toBeTruthy();
  expect(screen.getAllByTestId('product-card.grid')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Create RFQ' }));
  expect(push).toHaveBeenLastCalledWith('/s/039?supplier_slug=mbarga-sawmill-douala');
  fireEvent.press(screen.getByRole('button', { name: 'Request transformation' }));
  // The name travels in the query as well, with its blanks encoded as %20.
  expect(push).toHaveBeenLastCalledWith(
    '/s/153?provider=mbarga-sawmill-douala&name=Mbarga%20Sawmill%20Douala%20SARL',
  );
  fireEvent.press(within(screen.getByTestId('company.products')).getByText('See all'));
  expect(push).toHaveBeenLastCalledWith('/s/023?supplier=mbarga-sawmill-douala');
});

test('contact buttons open only checked links', async () => {
  // Replaces the platform call, so the links are recorded and nothing is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(BUYER);
  const [first, second] = screen.getAllByTestId('company.contact');
  // The second contact's address fails the check: it shows, but no button opens it.
  expect(within(second!).getAllByText('bad address?cc=x@y.example').length).toBeGreaterThan(0);
  // This contact has no phone either, so no link of any kind is left for it.
  expect(within(second!).queryByRole('link')).toBeNull();

  const links = within(first!).getAllByRole('link');
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Email', 'Call', 'WhatsApp']);
  for (const link of links) fireEvent.press(link);
  fireEvent.press(screen.getByRole('link', { name: 'Website' }));
  // One phone number makes two links: tel: keeps the plus sign and loses the blanks, while the
  // WhatsApp address takes the digits alone. The last entry comes from the company's website
  // button, not from the contact.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'mailto:jp.mbarga@mbarga-sawmill.example',
    'tel:+237699202020',
    'https://wa.me/237699202020',
    'https://mbarga-sawmill.example',
  ]);
  openURL.mockRestore();
});

test('a website that is not a web address shows no button', async () => {
  // The value is a well-formed URL with a scheme other than the web's, so checking that it parses
  // would not be enough.
  await open(BUYER, { company: { data: { ...MBARGA, website_url: 'javascript:alert(1)' } } });
  expect(screen.queryByTestId('company.website')).toBeNull();
});

describe('who sees what', () => {
  // Kept in one order for all the cases, because buttons returns its matches in the order given
  // here.
  const ALL = ['Create RFQ', 'Message', 'Follow', 'Save', 'Request transformation'];

  test.each<[string, Identity | null, string[]]>([
    ['a buyer', BUYER, ALL],
    // Screen 153 asks a visitor to sign in first, as screen 039 does.
    ['a visitor', null, ALL],
    ['another supplier', OTHER_SUPPLIER, ['Follow', 'Save', 'Request transformation']],
    ['the company’s own account', SUPPLIER, []],
  ])('%s', async (_who, identity, offered) => {
    await open(identity);
    expect(buttons(ALL)).toEqual(offered);
  });

  // Two renders show the two ways to this button. The supplier read without capacities hides it;
  // the same record read from the provider source shows it, again without capacities.
  test('without capacities, Request transformation only on a provider’s page', async () => {
    await open(BUYER, { company: { data: MBARGA } });
    expect(buttons(['Request transformation'])).toEqual([]);

    params.mockReturnValue({ id: '152', slug: 'mbarga-sawmill-douala' });
    // Clears the first render's requests too, so reads()[0] below is the first request of the
    // second render.
    fetchMock.mockReset();
    serve({
      '/transformation/providers/mbarga-sawmill-douala': [{ data: MBARGA }],
      [STRIP]: [PRODUCTS],
    });
    // The first screen is taken down before the next is drawn, so no late update from it mixes
    // with the second run.
    screen.unmount();
    render(<SupplierProfileScreen prefer="provider" />);
    await act(async () => {});
    expect(reads()[0]).toBe('/transformation/providers/mbarga-sawmill-douala');
    expect(buttons(['Request transformation'])).toEqual(['Request transformation']);
  });

  test('signed out, Save leads to sign-in and back to this page, and sends nothing', async () => {
    await open(null);
    fireEvent.press(bar().getByRole('button', { name: 'Save' }));
    // The way back is encoded as a whole. Its own question mark and equals sign stay inside the
    // single next parameter, and the slug is kept for the return.
    expect(push).toHaveBeenLastCalledWith('/s/004?next=%2Fs%2F029%3Fslug%3Dmbarga-sawmill-douala');
    expect(sent()).toEqual([]);
  });
});

test('Follow sends the follow and flips back with the service’s words when it fails', async () => {
  // The first command succeeds and the second fails, so Follow turns into Following, and the
  // attempt to unfollow falls back to Following with the service's message.
  await open(BUYER, {
    commands: [{ data: {} }, rejected(new ApiError(500, 'Follows are paused.'))],
  });
  await act(async () => fireEvent.press(bar().getByRole('button', { name: 'Follow' })));
  expect(bar().getByRole('button', { name: 'Following' })).toBeTruthy();
  await act(async () => fireEvent.press(bar().getByRole('button', { name: 'Following' })));
  expect(bar().getByRole('button', { name: 'Following' })).toBeTruthy();
  expect(screen.getByTestId('social-bar.note')).toHaveTextContent('Follows are paused.');
  // Both requests carry the same body and differ only in method. The company is named by its
  // numeric id, not by the slug used for reading it.
  expect(sent()).toEqual([
    ['/follow', { method: 'POST', body: JSON.stringify({ type: 'company', id: 602 }) }],
    ['/follow', { method: 'DELETE', body: JSON.stringify({ type: 'company', id: 602 }) }],
  ]);
});

test('the first message names the company only and opens its conversation', async () => {
  await open(BUYER, { commands: [{ data: { id: 'c-77' } }] });
  fireEvent.press(bar().getByRole('button', { name: 'Message' }));
  // The composer opens with a ready text, which is then sent unchanged as the message body.
  expect(screen.getByTestId('social-bar.text').props.value).toBe(
    "Hello, I'm interested in your timber products. Could you tell me more?",
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
  expect(sent()).toEqual([
    [
      '/conversations',
      {
        method: 'POST',
        body: JSON.stringify({
          company: 'mbarga-sawmill-douala',
          body: "Hello, I'm interested in your timber products. Could you tell me more?",
        }),
      },
    ],
  ]);
  // The id in the service's answer becomes the item of the conversation route.
  expect(push).toHaveBeenLastCalledWith('/s/167?item=c-77');
});

test('a failed product read leaves the strip out and the company on show', async () => {
  useSessionStore.setState({ identity: BUYER, authenticated: true });
  // Only the product strip fails. Its error text must not reach the page, because the company
  // itself was read without trouble.
  serve({
    '/suppliers/mbarga-sawmill-douala': [{ data: MBARGA }],
    [STRIP]: [rejected(new ApiError(500, 'Boom'))],
  });
  render(<SupplierProfileScreen />);
  await act(async () => {});
  expect(screen.getByTestId('company.name')).toBeTruthy();
  expect(screen.queryByTestId('company.products')).toBeNull();
  expect(screen.queryByText('Boom')).toBeNull();
});

// The last column is how many sources are asked. A 404 moves on to the next one, so three of them
// end in the missing panel after three reads. A 500 or a 405 stops at the first source, each with
// its own panel.
test.each([
  ['unknown to all three sources', [missing, missing, missing], 'live.missing', 3],
  ['a failure of the first source', [rejected(new ApiError(500, 'Boom'))], 'live.error', 1],
  ['not offered (405)', [rejected(new ApiError(405, 'No'))], 'live.comingShortly', 1],
])('on screen 148, a company %s shows %s', async (_case, answers, panel, asked) => {
  params.mockReturnValue({ id: '148', slug: 'chantier-mvog-ada' });
  useSessionStore.setState({ identity: null, authenticated: false });
  const queue = [...answers];
  // Company reads are answered by turn and not by path, so the order of the sources is left for
  // the final check to prove. Product reads are answered apart and use up no turn.
  fetchMock.mockImplementation(async (path) => {
    if (path.startsWith('/products')) return PRODUCTS;
    const next = queue.shift();
    if (!next) throw new Error(`unexpected ${path}`);
    return next();
  });
  render(<SupplierProfileScreen prefer="yard" />);
  await act(async () => {});
  expect(screen.getByTestId(panel)).toBeTruthy();
  const companyReads = reads().filter((path) => !path.startsWith('/products'));
  // The full order for this screen is yards, suppliers, then providers; slice cuts it to the
  // number expected, so one entry remains where the first failure ends the search.
  expect(companyReads).toEqual(
    [
      '/local/yards/chantier-mvog-ada',
      '/suppliers/chantier-mvog-ada',
      '/transformation/providers/chantier-mvog-ada',
    ].slice(0, asked),
  );
});

test('without a slug only the missing-reference panel shows, and nothing is asked', async () => {
  // A slug of blanks only counts as missing. The check below covers all requests, so the blocks
  // that read by themselves must stay silent too.
  params.mockReturnValue({ id: '029', slug: '  ' });
  await open(BUYER);
  expect(screen.getByText('Supplier reference missing')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});
