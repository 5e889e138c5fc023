// The texts start-up draws come first; every other text of English and of the language shown
// comes before the first numbered screen draws, in the language start-up restores.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageUnit, Locale, TextTable } from '../types';

type Fetch = { promise: Promise<unknown>; arrive: () => void };

// The loader as in the browser: English's start table at once, every other table once let go.
jest.mock('../catalogs/language-units', () => {
  const starts: Partial<Record<Locale, TextTable>> = {
    en: { 'common.retry': 'Retry' },
    de: { 'common.retry': 'Erneut versuchen' },
  };
  const units: Partial<Record<Locale, LanguageUnit>> = {
    en: { base: { common: { 'common.retry': 'Retry', 'nav.orders': 'Orders' } }, packs: {} },
    de: {
      base: { table: { 'common.retry': 'Erneut versuchen', 'nav.orders': 'Bestellungen' } },
      packs: {},
    },
  };
  const here = new Set<string>(['start:en']);
  const fetches = new Map<string, Fetch>();
  const load = (name: string, value: unknown) => {
    if (here.has(name)) return Promise.resolve(value);
    let fetch = fetches.get(name);
    if (!fetch) {
      let arrive!: () => void;
      const promise = new Promise((ok) => {
        arrive = () => {
          here.add(name);
          fetches.delete(name);
          ok(value);
        };
      });
      fetch = { promise, arrive };
      fetches.set(name, fetch);
    }
    return fetch.promise;
  };
  return {
    startNow: (l: Locale) => (here.has(`start:${l}`) ? starts[l] : undefined),
    loadStart: (l: Locale) => load(`start:${l}`, starts[l]),
    unitNow: (l: Locale) => (here.has(`unit:${l}`) ? units[l] : undefined),
    unitHere: (l: Locale) => here.has(`unit:${l}`),
    loadUnit: (l: Locale) => load(`unit:${l}`, units[l]),
    here,
    fetches,
  };
});
const { here, fetches } = jest.requireMock<{ here: Set<string>; fetches: Map<string, Fetch> }>(
  '../catalogs/language-units',
);

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en', languageCode: 'en' }],
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function arrive(name: string) {
  for (let i = 0; i < 20 && !fetches.has(name); i += 1) await flush();
  expect([name, fetches.has(name)]).toEqual([name, true]);
  fetches.get(name)!.arrive();
  await flush();
}

// One start of the app per test: the modules keep their tables between calls.
let store: typeof import('../locale-store');
let allTextsReady: typeof import('../all-texts').allTextsReady;
let t: typeof import('../translate').t;
let isLanguageLoaded: typeof import('../catalogue').isLanguageLoaded;
beforeEach(async () => {
  jest.isolateModules(() => {
    store = require('../locale-store');
    allTextsReady = require('../all-texts').allTextsReady;
    t = require('../translate').t;
    isLanguageLoaded = require('../catalogue').isLanguageLoaded;
  });
  fetches.clear();
  here.clear();
  here.add('start:en');
  await AsyncStorage.setItem('slv.locale.v1', 'de');
});

describe('the texts of the numbered screens', () => {
  it('wait for the stored language to be restored, then for both whole tables', async () => {
    let ready = false;
    void allTextsReady().then(() => (ready = true));
    await flush();
    // Nothing is fetched before the stored choice is known.
    expect([...fetches.keys()]).toEqual([]);

    void store.useLocaleStore.getState().hydrate();
    await arrive('start:de');
    expect(store.currentLocale()).toBe('de');
    expect(t('common.retry')).toBe('Erneut versuchen');

    await arrive('unit:de');
    expect(ready).toBe(false);
    await arrive('unit:en');
    expect(ready).toBe(true);
    expect(t('nav.orders')).toBe('Bestellungen');
  });

  it('make a later switch wait for the whole language, where start-up takes its start table', async () => {
    await AsyncStorage.removeItem('slv.locale.v1');
    await store.useLocaleStore.getState().hydrate();
    // At start-up a language is ready with the texts start-up draws.
    void store.useLocaleStore.getState().setLocale('de');
    await arrive('start:de');
    expect(store.currentLocale()).toBe('de');
    void store.useLocaleStore.getState().setLocale('en');
    await flush();
    expect(store.currentLocale()).toBe('en');

    void allTextsReady();
    await arrive('unit:en');
    // From the first numbered screen on, the start table is not enough.
    expect(isLanguageLoaded('de')).toBe(false);
    void store.useLocaleStore.getState().setLocale('de');
    await flush();
    expect(store.currentLocale()).toBe('en');
    await arrive('unit:de');
    expect(store.currentLocale()).toBe('de');
    expect(t('nav.orders')).toBe('Bestellungen');
  });
});
