import { getLocales } from 'expo-localization';

import { isSupportedLocale } from './locales';
import type { Locale } from './types';

/** The first of the device's preferred languages that the app speaks, else English. */
export function deviceLanguage(): Locale {
  try {
    for (const entry of getLocales()) {
      const tag = entry.languageCode ?? entry.languageTag ?? '';
      const language = tag.split(/[-_]/)[0]?.toLowerCase();
      if (isSupportedLocale(language)) return language;
    }
  } catch {
    // A platform that cannot tell its locales gets English.
  }
  return 'en';
}
