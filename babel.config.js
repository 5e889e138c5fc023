module.exports = function (api) {
  // Under jest the modules run as plain CommonJS: a dynamic import() there becomes a deferred
  // require(). The bundler keeps import() and splits what it loads into a file of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The display-name polyfill's locale data keeps the names the app shows: the region names,
      // and the names of the quote form's currencies (QUOTE_CURRENCIES).
      ['./scripts/babel/shown-names-only', { currencies: ['XAF', 'USD', 'EUR', 'GBP', 'CNY'] }],
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
