// Loads, during each test file's set-up, the parts of React Native that a component test
// otherwise loads inside its first test: the touchables and pictures behind the package's lazy
// getters, and the renderer that the first simulated touch reaches. On a cold cache (a fresh
// clone, every CI run) each module is transformed when it is first loaded, which took that
// first test 4 s on an idle machine and past its 5 s on a busy one; the set-up has no time
// limit, and a warm cache loads them in a few milliseconds.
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
