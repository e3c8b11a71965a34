const { getConfig } = require('expo/config');

const DEPENDENCY = /[\\/]node_modules[\\/]/;

/**
 * The web build reads its build settings, the `extra` record of app.config.js, from the app
 * configuration that the bundler writes into the code as `process.env.APP_MANIFEST`. The rest
 * of that configuration (names, icons, the web manifest's texts) is the page's, which the
 * export writes into its HTML and manifest: in the game's own modules the configuration is
 * written with its `extra` record alone, a kilobyte less of the start script.
 */
function inlineBuildExtraAlone({ types }) {
  let manifest;
  return {
    name: 'inline-build-extra-alone',
    visitor: {
      MemberExpression(path, state) {
        if (!path.matchesPattern('process.env.APP_MANIFEST')) return;
        if (DEPENDENCY.test(state.filename ?? '')) return;
        manifest ??= JSON.stringify({
          extra: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp
            .extra,
        });
        path.replaceWith(types.stringLiteral(manifest));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineBuildExtraAlone],
    // Metro splits the web build at each `import()`; jest, which runs the modules without
    // Node's module loader, needs it as a plain require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
