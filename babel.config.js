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

/** The scheduler library's build, as the web build bundles it. */
const SCHEDULER_LIBRARY = /[\\/]node_modules[\\/]ts-fsrs[\\/]dist[\\/]index\.mjs$/;
/**
 * The scheduler library's methods that `learning/scheduler.ts` reaches through none of its
 * calls (`fsrs`, `next`, `get_retrievability`, `createEmptyCard`, `generatorParameters`): the
 * previews of all four grades, the undoing, forgetting and replaying of reviews, and the
 * strategies set from outside. Unused functions go from a bundle, but the methods of a class
 * stay with the class.
 */
const UNCALLED_SCHEDULER_METHODS = new Map([
  ['FSRS', ['repeat', 'rollback', 'forget', 'reschedule', 'useStrategy', 'clearStrategy']],
  ['AbstractScheduler', ['preview', 'previewIterator']],
  ['TypeConvert', ['review_log']],
]);

/**
 * In the web build, the scheduler library without what the game never calls: those methods,
 * and the four helpers that the library adds to every date (`Date.prototype.scheduler`,
 * `diff`, `format`, `dueFormat`) for its users' convenience, which neither it nor the game
 * calls and which keep their formatting code in the bundle.
 */
function dropUncalledSchedulerParts({ types }) {
  const inLibrary = (state) =>
    state.file.opts.caller?.platform === 'web' && SCHEDULER_LIBRARY.test(state.filename ?? '');
  return {
    name: 'drop-uncalled-scheduler-parts',
    visitor: {
      ClassMethod(path, state) {
        if (!inLibrary(state)) return;
        const owner = path.parentPath.parentPath.node.id?.name;
        const name = path.node.key.name;
        if (UNCALLED_SCHEDULER_METHODS.get(owner)?.includes(name)) path.remove();
      },
      AssignmentExpression(path, state) {
        if (!inLibrary(state) || !path.parentPath.isExpressionStatement()) return;
        const target = path.node.left;
        if (
          types.isMemberExpression(target) &&
          path.get('left.object').matchesPattern('Date.prototype')
        ) {
          // Its coverage comment goes with it, rather than over to the next statement.
          path.parentPath.node.leadingComments = null;
          path.parentPath.remove();
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    // Every module of the web build runs in the page (the service worker is built apart, by
    // workbox), so that `typeof window` is "object" there: written so, the branches for a
    // server or a web worker go from the bundle. Expo leaves it in place for web builds that do
    // run in workers.
    presets: [['babel-preset-expo', { web: { minifyTypeofWindow: true } }]],
    plugins: [inlineBuildExtraAlone, dropUncalledSchedulerParts],
    // Metro splits the web build at each `import()`; jest, which runs the modules without
    // Node's module loader, needs it as a plain require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
