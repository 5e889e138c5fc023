import type { Locale } from './types';

/** The eight UI languages, in the order the language screen lists them. */
export const LOCALES: readonly Locale[] = ['en', 'fr', 'zh', 'th', 'vi', 'it', 'es', 'de'];

/** Each language's name in that language. */
export const LANGUAGE_NAMES: Readonly<Record<Locale, string>> = {
  en: 'English',
  fr: 'Français',
  zh: '中文（简体）',
  th: 'ไทย',
  vi: 'Tiếng Việt',
  it: 'Italiano',
  es: 'Español',
  de: 'Deutsch',
};

export function isSupportedLocale(code: unknown): code is Locale {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code);
}

/** The app's language for a locale tag ("fr-CA" gives fr), or null when the app does not speak it. */
export function languageOfTag(tag: string): Locale | null {
  const language = tag.split(/[-_]/)[0]?.toLowerCase();
  return isSupportedLocale(language) ? language : null;
}
