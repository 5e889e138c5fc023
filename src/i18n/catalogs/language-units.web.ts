// Where each language's texts come from in the browser. English, the fallback of every lookup,
// comes with the start-up bundle; every other language is a file of its own, fetched the first
// time that language is asked for.
import type { LanguageUnit, Locale } from '../types';
import en from './units/en';

const LATER: Readonly<Record<Exclude<Locale, 'en'>, () => Promise<{ default: LanguageUnit }>>> = {
  fr: () => import('./units/fr'),
  zh: () => import('./units/zh'),
  th: () => import('./units/th'),
  vi: () => import('./units/vi'),
  it: () => import('./units/it'),
  es: () => import('./units/es'),
  de: () => import('./units/de'),
};

const loaded = new Map<Locale, LanguageUnit>([['en', en]]);
const loading = new Map<Locale, Promise<LanguageUnit>>();

/** The language's texts if they are already here, else nothing. */
export function unitNow(locale: Locale): LanguageUnit | undefined {
  return loaded.get(locale);
}

/** The language's texts, fetched once; a failed fetch is tried again at the next call. */
export function loadUnit(locale: Locale): Promise<LanguageUnit> {
  const unit = loaded.get(locale);
  if (unit) return Promise.resolve(unit);
  let pending = loading.get(locale);
  if (!pending) {
    pending = LATER[locale as Exclude<Locale, 'en'>]().then(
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
}
