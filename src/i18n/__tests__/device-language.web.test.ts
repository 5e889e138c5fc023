// The browser's preferred languages seed the UI language the same way the device's do.
import { deviceLanguage } from '../device-language.web';

/**
 * The whole descriptor is saved, not just the value, so a getter is put back as a getter. It is
 * undefined where no own navigator existed.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Without a second argument, language is the first of the list. The property must stay
 * configurable, or the next redefinition or delete would fail.
 */
function prefer(languages: readonly string[] | undefined, language = languages?.[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('deviceLanguage in the browser', () => {
  // An unsupported first choice gives way to the next: pt-BR is passed over for fr-CA. Region,
  // case and an underscore don't matter, and with no match the result is English.
  it.each([
    [['pt-BR', 'fr-CA'], 'fr'],
    [['pt-BR'], 'en'],
    [['zh-Hans-CN'], 'zh'],
    [['DE-de'], 'de'],
    [['th_TH', 'en-US'], 'th'],
    [[], 'en'],
  ])('a browser preferring %p starts in %s', (languages, locale) => {
    prefer(languages);
    expect(deviceLanguage()).toBe(locale);
  });

  it('falls back to the one language of a browser without a list', () => {
    prefer(undefined, 'vi-VN');
    expect(deviceLanguage()).toBe('vi');
  });
});
