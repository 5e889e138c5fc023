// A language whose texts are not here yet (the browser fetches them on first use): the switch
// waits for them, so no screen ever draws a key or a half-loaded language.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocaleStore } from '../locale-store';
import type { LanguageUnit, Locale } from '../types';
import { useT } from '../use-t';

/**
 * A promise with its two endings held outside it, so that a test decides when a fetch ends and
 * how.
 */
type Deferred = { promise: Promise<LanguageUnit>; resolve: () => void; reject: () => void };

// The loader as in the browser: English at once, every other language once its fetch is let go.
jest.mock('../catalogs/language-units', () => {
  // German has no `common.cancel` on purpose: the first test needs one key that must fall back to
  // English.
  const units: Partial<Record<Locale, LanguageUnit>> = {
    en: { base: { common: { 'common.retry': 'Retry', 'common.cancel': 'Cancel' } }, packs: {} },
    de: { base: { table: { 'common.retry': 'Erneut versuchen' } }, packs: {} },
    fr: {
      base: { common: { 'common.retry': 'Réessayer', 'common.cancel': 'Annuler' } },
      packs: {},
    },
  };
  // `arrived` and `fetches` are handed out with the mock, and the tests steer the loader through
  // them. A unit can be read only while its locale is in `arrived`; a fetch stays in `fetches`
  // only while it is pending.
  const arrived = new Set<Locale>(['en']);
  const fetches = new Map<Locale, Deferred>();
  const loadUnit = (locale: Locale) => {
    if (arrived.has(locale)) return Promise.resolve(units[locale]);
    let fetch = fetches.get(locale);
    // A second request for a locale still on its way gets the same promise, so one `letGo` ends
    // both.
    if (!fetch) {
      // The `!` holds because a promise runs its executor at once: both functions are set before
      // they are stored below.
      let resolve!: () => void;
      let reject!: () => void;
      const promise = new Promise<LanguageUnit>((ok, fail) => {
        resolve = () => {
          // The locale counts as arrived before the promise resolves, so code waiting on it finds
          // the unit through `unitNow` as soon as it continues.
          arrived.add(locale);
          fetches.delete(locale);
          ok(units[locale]!);
        };
        reject = () => {
          // Dropping the failed fetch lets the next `loadUnit` start a new one. Left in the map,
          // the rejected promise would be given to every later try.
          fetches.delete(locale);
          fail(new Error('offline'));
        };
      });
      fetch = { promise, resolve, reject };
      fetches.set(locale, fetch);
    }
    return fetch.promise;
  };
  return {
    unitNow: (locale: Locale) => (arrived.has(locale) ? units[locale] : undefined),
    unitHere: (locale: Locale) => arrived.has(locale),
    loadUnit,
    // No start tables here: a language shows once its whole unit has arrived.
    startNow: () => undefined,
    loadStart: loadUnit,
    arrived,
    fetches,
  };
});
const { arrived, fetches } = jest.requireMock<{
  arrived: Set<Locale>;
  fetches: Map<Locale, Deferred>;
}>('../catalogs/language-units');

// The device speaks English unless a test says otherwise.
jest.mock('expo-localization', () => {
  // `getLocales` reads this object on each call, so a test changes the device language by setting
  // `code` before it makes a store.
  const device = { code: 'en' };
  return { device, getLocales: () => [{ languageTag: device.code, languageCode: device.code }] };
});
const { device } = jest.requireMock<{ device: { code: string } }>('expo-localization');

/** A fresh language store, as at a new start of the app. */
function freshStore(): typeof import('../locale-store') {
  let store!: typeof import('../locale-store');
  jest.isolateModules(() => {
    store = require('../locale-store');
  });
  return store;
}

/** Lets the fetch of a language's texts end, once the app has asked for it. */
async function letGo(locale: Locale, outcome: 'arrive' | 'fail' = 'arrive') {
  // The request may come some steps after the call that causes it: `hydrate`, for one, has to read
  // the storage first.
  await waitFor(() => expect(fetches.has(locale)).toBe(true));
  // Picked up before it ends, because both endings delete the entry from the map.
  const fetch = fetches.get(locale)!;
  await act(async () => {
    if (outcome === 'arrive') fetch.resolve();
    else fetch.reject();
    // Waiting inside `act` lets the updates that follow the fetch reach the screen. The catch
    // keeps a chosen failure from failing the helper itself.
    await fetch.promise.catch(() => undefined);
  });
}

beforeEach(async () => {
  // An earlier test may have let other languages arrive, so only English is put back.
  arrived.clear();
  arrived.add('en');
  fetches.clear();
  device.code = 'en';
  // Sets the state directly, past `setLocale`, so nothing is loaded or stored by the reset.
  useLocaleStore.setState({ locale: 'en' });
  await AsyncStorage.clear();
});

describe('switching to a language that is not loaded yet', () => {
  it('keeps the screen in its language until the texts arrive, then shows them, never a key', async () => {
    const shown: string[] = [];
    function Probe() {
      const t = useT();
      const line = `${t('common.retry')} / ${t('common.cancel')}`;
      // Every render is noted, so a key shown for a single render is caught even if the final
      // screen is right.
      shown.push(line);
      return <Text testID="probe">{line}</Text>;
    }
    render(<Probe />);

    let switched = false;
    act(() => {
      void useLocaleStore
        .getState()
        .setLocale('de')
        .then(() => {
          switched = true;
        });
    });
    // Gives pending promise steps a chance to run. The German fetch is still held, so a switch at
    // this point would be too early.
    await act(async () => undefined);
    expect(useLocaleStore.getState().locale).toBe('en');
    expect(screen.getByTestId('probe')).toHaveTextContent('Retry / Cancel');
    expect(switched).toBe(false);

    await letGo('de');
    // German has no text of its own for `common.cancel`: it shows the English one.
    expect(screen.getByTestId('probe')).toHaveTextContent('Erneut versuchen / Cancel');
    expect(useLocaleStore.getState().locale).toBe('de');
    expect(switched).toBe(true);
    expect(await AsyncStorage.getItem('slv.locale.v1')).toBe('de');
    // Both keys start with 'common.' and none of the texts contain it, so a match could only be a
    // raw key.
    expect(shown.filter((line) => line.includes('common.'))).toEqual([]);
  });

  it('lets a later choice win over an earlier one whose texts arrive last', async () => {
    const { useLocaleStore: store } = freshStore();
    const first = store.getState().setLocale('de');
    const second = store.getState().setLocale('fr');
    // French, the later choice, arrives first. When German arrives after it, the earlier call must
    // still finish, but change neither the language nor the stored code.
    await letGo('fr');
    await second;
    expect(store.getState().locale).toBe('fr');
    await letGo('de');
    await first;
    expect(store.getState().locale).toBe('fr');
    expect(await AsyncStorage.getItem('slv.locale.v1')).toBe('fr');
  });

  it('leaves the language as it was when the texts cannot be fetched, and tries again when chosen again', async () => {
    const { useLocaleStore: store } = freshStore();
    const failed = store.getState().setLocale('de');
    await letGo('de', 'fail');
    // A failed switch resolves: a rejection would throw here and fail the test.
    await failed;
    expect(store.getState().locale).toBe('en');
    // Nothing is stored for a language that could not be shown, so the next start does not ask for
    // it.
    expect(await AsyncStorage.getItem('slv.locale.v1')).toBeNull();

    const again = store.getState().setLocale('de');
    await letGo('de');
    await again;
    expect(store.getState().locale).toBe('de');
  });
});

describe('start-up in a language that is not loaded yet', () => {
  it('restores a stored language only once its texts are here, and is hydrated after that', async () => {
    await AsyncStorage.setItem('slv.locale.v1', 'fr');
    const { useLocaleStore: store } = freshStore();
    const hydration = store.getState().hydrate();
    // Leaves time for the storage to be read. The French fetch is still held, so `hydrated` must
    // stay false.
    await act(async () => undefined);
    expect(store.getState()).toMatchObject({ locale: 'en', hydrated: false });
    await letGo('fr');
    await hydration;
    expect(store.getState()).toMatchObject({ locale: 'fr', hydrated: true });
  });

  it('starts in English on a device whose language must be fetched, and switches to it at hydration', async () => {
    device.code = 'de';
    const { useLocaleStore: store, currentLocale } = freshStore();
    // The device asks for German, but its texts are not here, so the store begins in English and
    // makes the switch in `hydrate`.
    expect(currentLocale()).toBe('en');
    const hydration = store.getState().hydrate();
    await letGo('de');
    await hydration;
    expect(store.getState()).toMatchObject({ locale: 'de', hydrated: true });
  });

  it('is hydrated in English when the stored language cannot be fetched', async () => {
    await AsyncStorage.setItem('slv.locale.v1', 'fr');
    const { useLocaleStore: store } = freshStore();
    const hydration = store.getState().hydrate();
    await letGo('fr', 'fail');
    await hydration;
    // `hydrated` becomes true even after a failure. Code that waits for the flag, such as
    // `allTextsReady`, would otherwise never go on.
    expect(store.getState()).toMatchObject({ locale: 'en', hydrated: true });
  });
});
