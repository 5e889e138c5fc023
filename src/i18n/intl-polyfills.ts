/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the platform lacks the API */
// Hermes on Android has lacked `Intl.DisplayNames`, which names countries in the UI language.
// Where it is missing, install a polyfill with the region names of the app's eight languages.
// Loaded by the formatters that need it, never where the platform already has it.

if (typeof Intl === 'object' && typeof (Intl as { DisplayNames?: unknown }).DisplayNames !== 'function') {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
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
