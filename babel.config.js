// Jest runs modules as CommonJS, where an `import()` left as it stands needs Node's experimental
// VM modules. Babel's CommonJS transform rewrites it to a deferred `require` once the file is marked
// as the dynamic-import plugin marks it; the bundlers keep `import()`, which splits the web export.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
