// On the phone every table can be had at once, but start-up still runs only the texts it draws:
// a language's whole table runs the first time one of its other texts is asked for.
import type { LanguageUnit } from '../types';

const mockRan: string[] = [];

/** A whole table that notes when its module runs. */
function mockUnit(code: string, texts: Record<string, string>): { default: LanguageUnit } {
  mockRan.push(code);
  return { default: { base: { common: texts }, packs: {} } };
}

jest.mock('../catalogs/units/en', () =>
  mockUnit('en', { 'common.retry': 'Retry', 'nav.orders': 'Orders' }),
);
jest.mock('../catalogs/units/de', () =>
  mockUnit('de', { 'common.retry': 'Erneut versuchen', 'nav.orders': 'Bestellungen' }),
);
jest.mock('../catalogs/start/en', () => ({ default: { 'common.retry': 'Retry' } }));
jest.mock('../catalogs/start/de', () => ({ default: { 'common.retry': 'Erneut versuchen' } }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
}));

it('start-up reads the start tables alone, and a later text runs its whole table', async () => {
  const { useLocaleStore, currentLocale } = require('../locale-store');
  const { t } = require('../translate');
  await useLocaleStore.getState().hydrate();

  expect(currentLocale()).toBe('de');
  expect(t('common.retry')).toBe('Erneut versuchen');
  expect(mockRan).toEqual([]);

  expect(t('nav.orders')).toBe('Bestellungen');
  expect(mockRan).toEqual(['de']);
});
