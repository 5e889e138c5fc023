import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { deviceLanguage } from './device-language';
import { isSupportedLocale } from './locales';
import type { Locale } from './types';

export const LOCALE_STORAGE_KEY = 'slv.locale.v1';

interface LocaleState {
  locale: Locale;
  hydrated: boolean;
  setLocale: (code: string) => Promise<void>;
  hydrate: () => Promise<void>;
}

export const useLocaleStore = create<LocaleState>()((set) => ({
  locale: deviceLanguage(),
  hydrated: false,
  async setLocale(code) {
    if (!isSupportedLocale(code)) return;
    set({ locale: code });
    try {
      await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
    } catch {
      // The choice holds for this run; the next start restores the earlier value.
    }
  },
  async hydrate() {
    try {
      const stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
      if (isSupportedLocale(stored)) set({ locale: stored });
    } catch {
      // Start-up never waits on a storage that cannot be read.
    }
    set({ hydrated: true });
  },
}));

/** The current UI language, for code outside screens. */
export function currentLocale(): Locale {
  try {
    const { locale } = useLocaleStore.getState();
    return isSupportedLocale(locale) ? locale : 'en';
  } catch {
    return 'en';
  }
}

/** The current UI language for screens, which re-render when it changes. */
export function useLocale(): { locale: Locale; setLocale: (code: string) => Promise<void> } {
  const locale = useLocaleStore((s) => s.locale);
  const setLocale = useLocaleStore((s) => s.setLocale);
  return { locale, setLocale };
}
