// Under jest, `import()` of a lazily loaded module becomes a deferred `require` (Node's own dynamic
// import needs a VM flag there); Metro splits it into a chunk of its own for the web.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The CommonJS modules transform rewrites `import()` when this flag is on the file.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
