import { languageOfTag } from './locales';
import type { Locale } from './types';

/**
 * The first of the browser's preferred languages that the app speaks, else English. Read from
 * the browser itself: the locale library would work out separators and calendars at start-up
 * that nothing here needs.
 */
export function deviceLanguage(): Locale {
  try {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    for (const tag of tags) {
      const language = languageOfTag(tag ?? '');
      if (language) return language;
    }
  } catch {
    // A browser that cannot tell its languages gets English.
  }
  return 'en';
}
