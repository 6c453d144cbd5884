// Under jest modules run as CommonJS; this marker lets the module transform turn `import()`
// into a deferred `require`, as the app's bundler turns it into a chunk load.
const dynamicImportUnderJest = () => ({
  name: "dynamic-import-under-jest",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.18.6");
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
    plugins: process.env.JEST_WORKER_ID ? [dynamicImportUnderJest] : [],
  };
};
