/* global expect -- set up after the test framework, which provides it */
// Loads, before the tests of a file that draws components (a .tsx test), the parts of React
// Native that its first test would otherwise load inside its own 5 s: the touchables and
// pictures behind the package's lazy getters, and the renderer that the first simulated touch
// reaches. On a cold cache (a fresh clone, every CI run) each module is transformed when it is
// first loaded, which took that first test 4 s on an idle machine and 6 to 8 s on a busy one;
// the set-up has no time limit, and a warm cache loads them in a few milliseconds. Tests of
// plain modules never load them, so they are spared the cost.
if (expect.getState().testPath?.endsWith('.tsx')) {
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  const ReactNative = require('react-native');
  for (const name of [
    'View',
    'Text',
    'Image',
    'ImageBackground',
    'ScrollView',
    'Pressable',
    'TouchableOpacity',
  ]) {
    if (ReactNative[name] === undefined) throw new Error(`react-native has no ${name}`);
  }
}
