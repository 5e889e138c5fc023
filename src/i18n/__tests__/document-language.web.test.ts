// In the browser the page names the UI language, from the first frame and through every switch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCALE_STORAGE_KEY, useLocaleStore } from '../locale-store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the page language', () => {
  it('is the language the store starts in', () => {
    expect(document.documentElement.lang).toBe(useLocaleStore.getState().locale);
  });

  it('follows each switch of the UI language, and a restored choice', async () => {
    await useLocaleStore.getState().setLocale('de');
    expect(document.documentElement.lang).toBe('de');
    await useLocaleStore.getState().setLocale('th');
    expect(document.documentElement.lang).toBe('th');

    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'zh');
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState().locale).toBe('zh');
    expect(document.documentElement.lang).toBe('zh');
  });

  it('stays put when a language is refused', async () => {
    await useLocaleStore.getState().setLocale('fr');
    await useLocaleStore.getState().setLocale('pt');
    expect(document.documentElement.lang).toBe('fr');
  });
});
