import { getLocales } from 'expo-localization';

import { languageOfTag } from './locales';
import type { Locale } from './types';

/** The first of the device's preferred languages that the app speaks, else English. */
export function deviceLanguage(): Locale {
  try {
    for (const entry of getLocales()) {
      const language = languageOfTag(entry.languageCode ?? entry.languageTag ?? '');
      if (language) return language;
    }
  } catch {
    // A platform that cannot tell its locales gets English.
  }
  return 'en';
}
