module.exports = function (api) {
  // Under jest the modules run as plain CommonJS: a dynamic import() there becomes a deferred
  // require(). The bundler keeps import() and splits what it loads into a file of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The region-name polyfill's locale data keeps the region names only.
      './scripts/babel/region-names-only',
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
