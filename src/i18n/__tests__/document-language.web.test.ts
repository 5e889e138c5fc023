// In the browser the page names the UI language once start-up follows it, and through every switch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { followDocumentLanguage, LOCALE_STORAGE_KEY, useLocaleStore } from '../locale-store';

/**
 * Ends the following begun by the running test, so afterEach can end it even when an assertion
 * fails midway.
 */
let stop: (() => void) | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  stop?.();
  stop = null;
});

describe('the page language', () => {
  // Has to run before the others: they write to the same document, and nothing here resets its
  // language.
  it('is left alone while the store loads: nothing is written to the page before the first frame', () => {
    expect(document.documentElement.lang).toBe('');
  });

  it('is the language the store is in, once followed', () => {
    stop = followDocumentLanguage();
    expect(document.documentElement.lang).toBe(useLocaleStore.getState().locale);
  });

  it('follows each switch of the UI language, and a restored choice', async () => {
    stop = followDocumentLanguage();
    await useLocaleStore.getState().setLocale('de');
    expect(document.documentElement.lang).toBe('de');
    await useLocaleStore.getState().setLocale('th');
    expect(document.documentElement.lang).toBe('th');

    // The store is in 'th' at this point, so 'zh' can only come from the restored choice.
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'zh');
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState().locale).toBe('zh');
    expect(document.documentElement.lang).toBe('zh');
  });

  it('stays put when a language is refused, and once no longer followed', async () => {
    stop = followDocumentLanguage();
    await useLocaleStore.getState().setLocale('fr');
    // 'pt' is the refused language, so the page keeps the 'fr' set just before it.
    await useLocaleStore.getState().setLocale('pt');
    expect(document.documentElement.lang).toBe('fr');

    stop();
    // Cleared so that afterEach doesn't call the same function twice.
    stop = null;
    await useLocaleStore.getState().setLocale('it');
    expect(document.documentElement.lang).toBe('fr');
  });
});
