/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load when first used */
// Where each language's texts come from on the phone. English, the fallback of every lookup,
// loads with the app; another language's module runs the first time that language is asked for
// (the bundle maps every module, so a require costs only the module's own evaluation).
import type { LanguageUnit, Locale } from '../types';
import en from './units/en';

const LATER: Readonly<Record<Exclude<Locale, 'en'>, () => LanguageUnit>> = {
  fr: () => require('./units/fr').default,
  zh: () => require('./units/zh').default,
  th: () => require('./units/th').default,
  vi: () => require('./units/vi').default,
  it: () => require('./units/it').default,
  es: () => require('./units/es').default,
  de: () => require('./units/de').default,
};

/** The language's texts if they can be had without waiting: here, always. */
export function unitNow(locale: Locale): LanguageUnit | undefined {
  return locale === 'en' ? en : LATER[locale]();
}

/** The language's texts, once loaded. */
export function loadUnit(locale: Locale): Promise<LanguageUnit> {
  return Promise.resolve(unitNow(locale)!);
}
