// Metro keeps each transformed file in a cache keyed by the file and the transformer's
// settings, but not by the app configuration that the web export writes into the code
// (`process.env.APP_MANIFEST`, which carries the build settings of app.config.js): without more,
// an export after a change of setting ships the settings of an earlier export, from any
// checkout on the machine. Keyed by that configuration as well, a changed setting transforms
// afresh.
//
// The exports are tree shaken: `.env` turns on Expo's graph optimisation and tree shaking,
// both marked unstable by Expo, and writes exports as plain properties rather than getters (see
// the README, "Performance", for what they take off and which tests cover them).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${settings}`;

// A second pass finds what the first one's removals left unused. In a web export, reading a
// property is taken to do nothing else, so that a read whose value goes unused goes too: no
// module of the web build reads a property for what the read does (a forced layout, a getter's
// work, a throw to learn whether something exists), which the browser tests play. Android's
// bundle, which no test here runs, keeps the default.
const platformArg = process.argv.findIndex((arg) => arg === '-p' || arg === '--platform');
const exportsWeb = platformArg >= 0 && process.argv[platformArg + 1] === 'web';
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: {
    ...config.transformer.minifierConfig.compress,
    passes: 2,
    ...(exportsWeb && { pure_getters: true }),
  },
};

// Two of react-native-web's style helpers do on the web what the browser does itself; the web
// build takes stand-ins of its own, in their places in react-native-web's style sheet code:
// the vendor prefixer, with its tables, writes prefixes for browsers that cannot run this
// build's syntax anyway (the stand-in keeps the few that Safari still wants); the colour
// normaliser parses every colour to write it out again.
const STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]/;
const STAND_INS = new Map([
  ['../../../modules/prefixStyles', 'webStylePrefixes.ts'],
  ['./normalizeColor', 'webStyleColors.ts'],
  ['./compiler/normalizeColor', 'webStyleColors.ts'],
]);
// Its picture, with a loader that fetches each picture a second time and a state that draws it
// a frame late, takes a stand-in that draws the same elements (app/webImage.tsx), wherever it
// is imported: by the game's modules, whose imports from react-native Expo's Babel preset
// writes as imports of react-native-web's own files, and by react-native-web itself.
const PICTURE = 'react-native-web/dist/exports/Image';
const TOOLKIT = /[\\/]react-native-web[\\/]dist[\\/]/;
const TOOLKIT_PICTURE = new Set(['./exports/Image', '../Image']);
const isPicture = (origin, moduleName) =>
  moduleName === PICTURE || (TOOLKIT_PICTURE.has(moduleName) && TOOLKIT.test(origin));
// The page has no safe-area insets to measure (app/webSafeArea.tsx): the game's own modules
// take a stand-in that tells of none.
const SAFE_AREA = 'react-native-safe-area-context';
const DEPENDENCY = /[\\/]node_modules[\\/]/;
// Its responder system keeps a history of every touch for pan handlers, which the web build
// has none of (app/webTouchHistory.ts).
const RESPONDER = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useResponderEvents[\\/]/;
const TOUCH_HISTORY = './ResponderTouchHistoryStore';
// Its published code spreads objects through Babel's helper, which takes four more helpers along
// (app/webObjectSpread.ts).
const OBJECT_SPREAD = '@babel/runtime/helpers/objectSpread2';
const ownStandInOf = (origin, moduleName) => {
  if (moduleName === OBJECT_SPREAD && TOOLKIT.test(origin)) return 'webObjectSpread.ts';
  if (moduleName === TOUCH_HISTORY && RESPONDER.test(origin)) return 'webTouchHistory.ts';
  if (STAND_INS.has(moduleName) && STYLE_SHEET.test(origin)) return STAND_INS.get(moduleName);
  if (isPicture(origin, moduleName)) return 'webImage.tsx';
  if (moduleName === SAFE_AREA && !DEPENDENCY.test(origin)) return 'webSafeArea.tsx';
  return undefined;
};
// Two files of the libraries give way to others. Expo's web entry has a registry of its own for
// the page (`AppRegistry.web.tsx`, which renders the app as react-native-web's does, whose root
// container Expo already makes a pass-through), but Metro tries each extension in turn, `.ts`
// before `.tsx`, and finds the module's other file first, which takes react-native-web's
// registry, its renderer and their checks. react-native-web carries its table of unitless style
// properties in two identical files; its style sheet's serves both.
const ENTRY = /[\\/]expo[\\/]src[\\/]launch[\\/]registerRootComponent\.web\.tsx$/;
const STYLE_WRITER = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]setValueForStyles[\\/]/;
const libraryStandInOf = (origin, moduleName) => {
  if (moduleName === './AppRegistry' && ENTRY.test(origin)) {
    return path.join(path.dirname(origin), 'AppRegistry.web.tsx');
  }
  if (moduleName === '../unitlessNumbers' && STYLE_WRITER.test(origin)) {
    return path.join(origin, '../../../exports/StyleSheet/compiler/unitlessNumbers.js');
  }
  return undefined;
};
const standInOf = (origin, moduleName) => {
  const own = ownStandInOf(origin, moduleName);
  return own === undefined
    ? libraryStandInOf(origin, moduleName)
    : path.join(__dirname, 'app', own);
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? standInOf(context.originModulePath, moduleName) : undefined;
  return standIn === undefined
    ? context.resolveRequest(context, moduleName, platform)
    : { type: 'sourceFile', filePath: standIn };
};

module.exports = config;
