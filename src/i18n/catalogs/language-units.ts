/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load when first used */
// Where each language's texts come from on the phone. Start-up draws from the start tables alone
// (the texts start-up draws, in English and in the language shown); a language's whole unit runs
// the first time one of its other texts is asked for, which is the first numbered screen (the
// bundle maps every module, so a require costs only the module's own evaluation).
import type { LanguageUnit, Locale, TextTable } from '../types';
import enStart from './start/en';

const UNITS: Readonly<Record<Locale, () => LanguageUnit>> = {
  en: () => require('./units/en').default,
  fr: () => require('./units/fr').default,
  zh: () => require('./units/zh').default,
  th: () => require('./units/th').default,
  vi: () => require('./units/vi').default,
  it: () => require('./units/it').default,
  es: () => require('./units/es').default,
  de: () => require('./units/de').default,
};

const STARTS: Readonly<Record<Locale, () => TextTable>> = {
  en: () => enStart,
  fr: () => require('./start/fr').default,
  zh: () => require('./start/zh').default,
  th: () => require('./start/th').default,
  vi: () => require('./start/vi').default,
  it: () => require('./start/it').default,
  es: () => require('./start/es').default,
  de: () => require('./start/de').default,
};

/** The language's whole texts if they can be had without waiting: here, always. */
export function unitNow(locale: Locale): LanguageUnit | undefined {
  return UNITS[locale]();
}

/** Whether the language's whole texts can be had without waiting, without running them: always. */
export function unitHere(_locale: Locale): boolean {
  return true;
}

/** The language's whole texts, once loaded. */
export function loadUnit(locale: Locale): Promise<LanguageUnit> {
  return Promise.resolve(UNITS[locale]());
}

/** The texts start-up draws in the language, if they can be had without waiting: always. */
export function startNow(locale: Locale): TextTable | undefined {
  return STARTS[locale]();
}

/** The texts start-up draws in the language, once loaded. */
export function loadStart(locale: Locale): Promise<TextTable> {
  return Promise.resolve(STARTS[locale]());
}
