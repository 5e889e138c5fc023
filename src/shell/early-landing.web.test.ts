// The browser's early landing: where a launch starts before the router reads the address.
import { WELCOME_ROUTE } from './index-route';

// `index-route` is imported for `WELCOME_ROUTE` and itself imports the router, so this stub keeps
// the real one from loading.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * A type query only, erased before running. A real import here would load the module, and so
 * settle the landing, before a test has set up its page.
 */
type Landing = typeof import('./early-landing.web');

/**
 * Stands in for both browser storages. Like the real ones it answers null for a key that was never
 * set.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * Makes reads throw while writes still work, so only the read path is put to the test.
   */
  failing = false;
  getItem(key: string) {
    if (this.failing) throw new Error('SecurityError');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const g = globalThis as unknown as { window?: unknown };
/**
 * Taken once, before `beforeEach` overwrites it, so that `afterEach` can put it back.
 */
const previewSetting = process.env.EXPO_PUBLIC_SLV_PREVIEW;
/**
 * Both keys must equal the ones the module reads under. With a different token key, the row with a
 * token stored would find none and land on `/welcome` where null is expected.
 */
const TOKEN_KEY = 'slv.auth.access-token';
const LOCALE_KEY = 'slv.locale.v1';

let sessionStorage: MemoryStorage;
let localStorage: MemoryStorage;
let address: { pathname: string; search: string; hash: string };
/**
 * The arguments of each `replaceState` call, in order. The address itself is left unchanged by a
 * call.
 */
let replaced: [unknown, string, string][];

/** A page at `url`, as the browser has it before any script runs. */
function openAt(url: string) {
  // The base address is needed only because `URL` refuses a bare path. `/?ref=mail#top` splits
  // into pathname `/`, search `?ref=mail` and hash `#top`.
  const parsed = new URL(url, 'http://127.0.0.1');
  address = { pathname: parsed.pathname, search: parsed.search, hash: parsed.hash };
  g.window = {
    sessionStorage,
    localStorage,
    location: address,
    history: {
      state: { key: 'opened' },
      replaceState: (state: unknown, title: string, target: string) => {
        replaced.push([state, title, target]);
      },
    },
  };
}

/**
 * Loads the module afresh (loading it settles the landing), with the stores it reads; the texts
 * as in the browser, English alone at start, with the browser speaking `device`.
 */
function load(device: string): Landing {
  // The assertion holds because `isolateModules` runs its callback synchronously, so the value is
  // set before the return.
  let landing!: Landing;
  // A fresh module registry makes the module's top-level `settleEarlyLanding()` run again on each
  // load. The window must therefore be in place before `load` is called.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so its factory can use `device`, but it must come
    // before the `require` below.
    jest.doMock('@/i18n/device-language', () => ({ deviceLanguage: () => device }));
    jest.doMock('@/i18n/catalogs/language-units', () => ({
      // Only English answers at once. The loading promises never settle, so no other language's
      // texts can arrive during a test.
      unitNow: (locale: string) => (locale === 'en' ? { base: {}, packs: {} } : undefined),
      unitHere: (locale: string) => locale === 'en',
      loadUnit: () => new Promise(() => undefined),
      startNow: (locale: string) => (locale === 'en' ? {} : undefined),
      loadStart: () => new Promise(() => undefined),
    }));
    landing = require('./early-landing.web');
  });
  return landing;
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_SLV_PREVIEW = '1';
  sessionStorage = new MemoryStorage();
  localStorage = new MemoryStorage();
  replaced = [];
});

afterEach(() => {
  // Without a window `settleEarlyLanding` returns at once, so no page is carried over into the
  // next test.
  delete g.window;
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (previewSetting === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
  else process.env.EXPO_PUBLIC_SLV_PREVIEW = previewSetting;
});

// Ties together two constants written separately: if the index's welcome route changes, this fails
// until the early landing follows.
it('lands where the index sends a launch without a session', () => {
  openAt('/');
  expect(load('en').EARLY_LANDING).toBe(WELCOME_ROUTE);
});

describe('the decision', () => {
  const unreadable = () => {
    throw new Error('SecurityError');
  };
  // Each row gives the pathname, the two reads and the expected result. The reads are passed in
  // directly, so both storages stay empty here.
  it.each<[string, string, () => string | null, () => string | null, string | null]>([
    ['no token, nothing stored', '/', () => null, () => null, '/welcome'],
    ['an empty token', '/', () => '', () => null, '/welcome'],
    ['English stored', '/', () => null, () => 'en', '/welcome'],
    ['a stored value that is no language', '/', () => null, () => 'klingon', '/welcome'],
    ['a token stored', '/', () => 'tok-1', () => null, null],
    ['another language stored: its texts come first', '/', () => null, () => 'fr', null],
    ['a secure store that cannot be read', '/', unreadable, () => null, null],
    ['a plain storage that cannot be read', '/', () => null, unreadable, null],
    ['the welcome screen itself', '/welcome', () => null, () => null, null],
    ['a screen', '/s/004', () => null, () => null, null],
    ['the sign-in screen after an expiry', '/s/004', () => 'tok-1', () => null, null],
  ])('%s at %s', (_, pathname, accessToken, storedLanguage, expected) => {
    openAt(pathname);
    // Loading already settles a landing from the empty storages; that result is ignored, and the
    // function is called again with the row's own reads.
    const { earlyLanding } = load('en');
    expect(earlyLanding(pathname, { accessToken, storedLanguage })).toBe(expected);
  });
});

describe('the address as the router finds it', () => {
  // The setups are functions because `beforeEach` replaces both storages: they have to write into
  // the ones of the running test.
  const token = () => sessionStorage.setItem(TOKEN_KEY, 'tok-1');
  const language = (code: string) => () => localStorage.setItem(LOCALE_KEY, code);
  it.each<[string, string, string, (() => void) | null, string | null]>([
    ['nothing stored', '/', 'en', null, '/welcome'],
    // The index's replace leaves the query and fragment of `/` behind as well.
    ['a query and a fragment', '/?ref=mail#top', 'en', null, '/welcome'],
    ['English stored', '/', 'en', language('en'), '/welcome'],
    ['a token stored', '/', 'en', token, null],
    ['German stored', '/', 'en', language('de'), null],
    // The index waits for the browser's language behind its splash, unless English is stored.
    ['a browser speaking French', '/', 'fr', null, null],
    ['a browser speaking French, English stored', '/', 'fr', language('en'), '/welcome'],
    ['an unreadable sessionStorage', '/', 'en', () => (sessionStorage.failing = true), null],
    ['an unreadable localStorage', '/', 'en', () => (localStorage.failing = true), null],
    ['the welcome screen with a query', '/welcome?x=1', 'en', null, null],
    ['the sign-in screen after an expiry', '/s/004?signed_out=expired', 'en', null, null],
  ])('%s (%s)', (_, url, device, stored, expected) => {
    // Storage is filled before loading, since the decision is made during the load and a later
    // write would not count.
    stored?.();
    openAt(url);
    load(device);
    // Compares the full list, so a second call would fail too. For `/?ref=mail#top` it holds one
    // entry: the opened entry's state unchanged, an empty title and `/welcome` without query or
    // fragment.
    expect(replaced).toEqual(expected ? [[{ key: 'opened' }, '', expected]] : []);
  });
});
