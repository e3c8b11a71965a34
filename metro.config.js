// Metro keeps each transformed file in a cache keyed by the file and the transformer's
// settings, but not by the app configuration that the web export writes into the code
// (`process.env.APP_MANIFEST`, which carries the build settings of app.config.js): without more,
// an export after a change of setting ships the settings of an earlier export, from any
// checkout on the machine. Keyed by that configuration as well, a changed setting transforms
// afresh.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${settings}`;

module.exports = config;
