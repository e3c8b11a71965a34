module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the web build at each `import()`; jest, which runs the modules without
    // Node's module loader, needs it as a plain require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
