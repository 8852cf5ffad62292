module.exports = function (api) {
  // Jest runs modules as CommonJS: there `import()` (lazy screens, the crash-reporting SDK)
  // becomes a deferred require. Metro splits the bundle at each `import()` itself.
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
