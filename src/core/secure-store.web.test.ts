// The web build's stand-in for the encrypted store. In the preview and browser-test builds its
// entries sit in sessionStorage under their own keys: the browser tests' session seed relies on it.

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    // Only a missing key becomes null, as in the browser's Storage; an empty string comes back as
    // it is.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

type WebStore = typeof import('./secure-store.web');

const g = globalThis as unknown as {
  window?: { sessionStorage: MemoryStorage; localStorage: MemoryStorage };
};
let sessionStorage: MemoryStorage;
let localStorage: MemoryStorage;
const previewSetting = process.env.EXPO_PUBLIC_SLV_PREVIEW;

/**
 * Sets the build setting, then loads the module afresh, so the store starts with an empty
 * in-memory map and no test sees another's entries. The setting has to stay in place after the
 * load, because the store reads it again at each call.
 */
function load(preview: boolean): WebStore {
  if (preview) process.env.EXPO_PUBLIC_SLV_PREVIEW = '1';
  else delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
  let store!: WebStore;
  jest.isolateModules(() => {
    store = require('./secure-store.web');
  });
  return store;
}

beforeEach(() => {
  sessionStorage = new MemoryStorage();
  localStorage = new MemoryStorage();
  g.window = { sessionStorage, localStorage };
});

afterEach(() => {
  delete g.window;
  // Assigning undefined to an environment variable would store the text 'undefined', so a setting
  // that was absent is deleted instead.
  if (previewSetting === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
  else process.env.EXPO_PUBLIC_SLV_PREVIEW = previewSetting;
});

it('keeps entries in memory only outside the preview builds', async () => {
  const store = load(false);
  await store.setSecureItem('slv.auth.access-token', 'tok');
  expect(await store.getSecureItem('slv.auth.access-token')).toBe('tok');
  expect(sessionStorage.items.size + localStorage.items.size).toBe(0);
  // A different value under the same key: the next read still gives 'tok', which shows that a read
  // does not consult sessionStorage.
  sessionStorage.setItem('slv.auth.access-token', 'seeded');
  expect(await store.getSecureItem('slv.auth.access-token')).toBe('tok');
  await store.deleteSecureItem('slv.auth.access-token');
  expect(await store.getSecureItem('slv.auth.access-token')).toBeNull();
});

it('reads and writes sessionStorage under the entry keys in the preview builds, never localStorage', async () => {
  const store = load(true);
  // Written after the load and still found, since the store looks up `window.sessionStorage` at
  // each call.
  sessionStorage.setItem('slv.auth.access-token', 'seeded');
  expect(await store.getSecureItem('slv.auth.access-token')).toBe('seeded');
  await store.setSecureItem('slv.auth.identity', '{"role":"buyer"}');
  expect(sessionStorage.getItem('slv.auth.identity')).toBe('{"role":"buyer"}');
  await store.deleteSecureItem('slv.auth.access-token');
  expect(sessionStorage.getItem('slv.auth.access-token')).toBeNull();
  expect(await store.getSecureItem('slv.auth.subject')).toBeNull();
  expect(localStorage.items.size).toBe(0);
});
