/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the platform lacks the API */
// Hermes on Android has lacked `Intl.DisplayNames`, which names countries in the UI language.
// Where it is missing, install a polyfill with the region names of the app's eight languages.
// Loaded by the formatters that need it, never where the platform already has it.

/** Where the region-name polyfill finds the locale-list canonicaliser that it should use. */
const CANONICALIZER_KEY = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

/**
 * A missing or faulty `Intl.getCanonicalLocales` is replaced by the one the `Intl.Locale` polyfill
 * is built on. The package's own `polyfill.js` would do the same with a second copy of its code
 * and language-tag tables, so the install is done here.
 */
function installCanonicalLocales(): void {
  const { shouldPolyfill } = require('@formatjs/intl-getcanonicallocales/should-polyfill.js');
  if (!shouldPolyfill()) return;
  const { getCanonicalLocales } = require('@formatjs/intl-getcanonicallocales');
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  Object.defineProperty(Intl, CANONICALIZER_KEY, {
    configurable: true,
    value: getCanonicalLocales,
  });
}

if (
  typeof Intl === 'object' &&
  typeof (Intl as { DisplayNames?: unknown }).DisplayNames !== 'function'
) {
  installCanonicalLocales();
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-displaynames/polyfill-force.js');
  require('@formatjs/intl-displaynames/locale-data/en.js');
  require('@formatjs/intl-displaynames/locale-data/fr.js');
  require('@formatjs/intl-displaynames/locale-data/zh.js');
  require('@formatjs/intl-displaynames/locale-data/th.js');
  require('@formatjs/intl-displaynames/locale-data/vi.js');
  require('@formatjs/intl-displaynames/locale-data/it.js');
  require('@formatjs/intl-displaynames/locale-data/es.js');
  require('@formatjs/intl-displaynames/locale-data/de.js');
}

export {};
