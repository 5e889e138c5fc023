// Where each language's texts come from in the browser. The texts start-up draws in English come
// with the start-up bundle; every other table is a file of its own, fetched the first time it is
// asked for: a language's start table when it is shown at start, its whole unit (English's too)
// with the first numbered screen or when the language is chosen.
import type { LanguageUnit, Locale, TextTable } from '../types';
import enStart from './start/en';

const UNITS: Readonly<Record<Locale, () => Promise<{ default: LanguageUnit }>>> = {
  en: () => import('./units/en'),
  fr: () => import('./units/fr'),
  zh: () => import('./units/zh'),
  th: () => import('./units/th'),
  vi: () => import('./units/vi'),
  it: () => import('./units/it'),
  es: () => import('./units/es'),
  de: () => import('./units/de'),
};

const STARTS: Readonly<Record<Exclude<Locale, 'en'>, () => Promise<{ default: TextTable }>>> = {
  fr: () => import('./start/fr'),
  zh: () => import('./start/zh'),
  th: () => import('./start/th'),
  vi: () => import('./start/vi'),
  it: () => import('./start/it'),
  es: () => import('./start/es'),
  de: () => import('./start/de'),
};

/** One kind of table of every language, each fetched once; a failed fetch is tried again. */
function fetchedOnce<T>(fetch: (locale: Locale) => Promise<{ default: T }>, first?: [Locale, T]) {
  const loaded = new Map<Locale, T>(first ? [first] : []);
  const loading = new Map<Locale, Promise<T>>();
  return {
    now: (locale: Locale): T | undefined => loaded.get(locale),
    load(locale: Locale): Promise<T> {
      const table = loaded.get(locale);
      if (table !== undefined) return Promise.resolve(table);
      let pending = loading.get(locale);
      if (!pending) {
        pending = fetch(locale).then(
          (module) => {
            loaded.set(locale, module.default);
            loading.delete(locale);
            return module.default;
          },
          (error: unknown) => {
            loading.delete(locale);
            throw error;
          },
        );
        loading.set(locale, pending);
      }
      return pending;
    },
  };
}

const units = fetchedOnce((locale) => UNITS[locale]());
const starts = fetchedOnce<TextTable>(
  (locale) => STARTS[locale as Exclude<Locale, 'en'>](),
  ['en', enStart],
);

/** The language's whole texts if they are already here, else nothing. */
export const unitNow = units.now;
/** Whether the language's whole texts are here. */
export const unitHere = (locale: Locale): boolean => units.now(locale) !== undefined;
/** The language's whole texts, fetched once. */
export const loadUnit = units.load;
/** The texts start-up draws in the language, if already here. */
export const startNow = starts.now;
/** The texts start-up draws in the language, fetched once. */
export const loadStart = starts.load;
