module.exports = function (api) {
  // Under jest the modules run as plain CommonJS: a dynamic import() there becomes a deferred
  // require(). The bundler keeps import() and splits what it loads into a file of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The display-name polyfill's locale data keeps the names the app shows: the region names,
      // the names of the quote form's currencies (QUOTE_CURRENCIES) and of the languages a
      // company lists that the app can name: its own eight (LOCALES) and the other languages of
      // the timber trade's ports and markets. Any other language shows as its code.
      [
        './scripts/babel/shown-names-only',
        {
          currencies: ['XAF', 'USD', 'EUR', 'GBP', 'CNY'],
          languages: [
            'en',
            'fr',
            'zh',
            'th',
            'vi',
            'it',
            'es',
            'de',
            'pt',
            'ar',
            'nl',
            'ja',
            'ko',
            'ru',
            'hi',
          ],
        },
      ],
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
