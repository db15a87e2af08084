// A few packages reach react-native as a whole (a CommonJS require or `import * as`). On the web the
// bundler then keeps every export of react-native-web in the first file, even when only a lazy chunk holds
// such a package. Those packages get a module that re-exports just the names they use.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NARROW_REACT_NATIVE = path.join(__dirname, 'ui', 'reactNativeSubset.web.ts');
const WHOLE_IMPORTERS = [
  `${path.sep}@react-native-community${path.sep}slider${path.sep}`,
  `${path.sep}react-native-fit-image${path.sep}`,
  `${path.sep}@react-native-picker${path.sep}picker${path.sep}`,
  `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`,
];

// Babel has already pointed `react-native` at the web package's index when the resolver sees the import.
const REACT_NATIVE_WHOLE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

// react-native-web's Animated builds an animated FlatList and SectionList when it loads, which brings the
// whole virtualized list into every page that animates anything. Nothing here uses those two; a plain
// FlatList or SectionList still comes with the screen that imports it.
const ANIMATED_LISTS = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_MODULES = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const NO_ANIMATED_LIST = path.join(__dirname, 'ui', 'noAnimatedList.web.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE_WHOLE.includes(moduleName) &&
    WHOLE_IMPORTERS.some((part) => context.originModulePath.includes(part))
  ) {
    return { type: 'sourceFile', filePath: NARROW_REACT_NATIVE };
  }
  if (
    platform === 'web' &&
    ANIMATED_LIST_MODULES.includes(moduleName) &&
    ANIMATED_LISTS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_ANIMATED_LIST };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
