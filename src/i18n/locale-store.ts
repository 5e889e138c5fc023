import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { isLanguageLoaded, loadLanguage } from './catalogue';
import { deviceLanguage } from './device-language';
import { showDocumentLanguage } from './document-language';
import { isSupportedLocale } from './locales';
import type { Locale } from './types';

export const LOCALE_STORAGE_KEY = 'slv.locale.v1';

interface LocaleState {
  locale: Locale;
  hydrated: boolean;
  setLocale: (code: string) => Promise<void>;
  hydrate: () => Promise<void>;
}

// The store only ever names a language whose texts are loaded, so no screen draws a language
// before its texts are there. Where the device's language cannot load at once (the browser
// fetches it), the store starts in English and hydration switches once the texts have arrived.
const seed = deviceLanguage();
const seedWaiting = !isLanguageLoaded(seed);

// Each switch counts; a switch that was waiting for its texts gives way to any later one.
let switches = 0;

/** Loads the language's texts where they are not here yet; false when that failed. */
async function readyToShow(code: Locale): Promise<boolean> {
  if (isLanguageLoaded(code)) return true;
  try {
    await loadLanguage(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The language that restoring `stored` (the stored choice, whatever it holds) switches the store
 * to from `current`, or null when the store keeps `current`: the stored choice when it is a
 * language of the app, else the device's language when its texts were not here at start.
 */
export function languageToRestore(stored: unknown, current: Locale): Locale | null {
  const wanted = isSupportedLocale(stored) ? stored : seedWaiting ? seed : null;
  return wanted && wanted !== current ? wanted : null;
}

export const useLocaleStore = create<LocaleState>()((set, get) => ({
  locale: seedWaiting ? 'en' : seed,
  hydrated: false,
  async setLocale(code) {
    if (!isSupportedLocale(code)) return;
    const request = ++switches;
    // A language whose texts cannot be fetched stays unchosen; choosing it again tries again.
    if (!isLanguageLoaded(code) && (!(await readyToShow(code)) || request !== switches)) return;
    set({ locale: code });
    try {
      await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
    } catch {
      // The choice holds for this run; the next start restores the earlier value.
    }
  },
  async hydrate() {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
    } catch {
      // Start-up never waits on a storage that cannot be read.
    }
    const wanted = languageToRestore(stored, get().locale);
    if (wanted) {
      const request = ++switches;
      if ((await readyToShow(wanted)) && request === switches) set({ locale: wanted });
    }
    set({ hydrated: true });
  },
}));

/**
 * Names the UI language on the page from now on, through every switch, until the returned stop
 * function is called. Start-up's services begin it once the first frame is up.
 */
export function followDocumentLanguage(): () => void {
  showDocumentLanguage(useLocaleStore.getState().locale);
  return useLocaleStore.subscribe((state, previous) => {
    if (state.locale !== previous.locale) showDocumentLanguage(state.locale);
  });
}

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
