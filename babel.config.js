module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS without Node's ESM loader; there `import()` of a page on demand
      // becomes a require behind a promise. The app's bundles keep their own `import()`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
