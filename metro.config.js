// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Trims of the web build's first script, phones unchanged:
// - @react-navigation/stack reads InteractionManager off a namespace import of react-native, which
//   keeps every export of react-native-web; a stand-in module imports it by name instead.
// - react-native-paper brings its own older copy of `color`; the web build gives it the one the
//   navigation packages use (the same methods and results).
const stackInteractionManager = path.join(__dirname, 'scripts/metro/stackInteractionManager.js');
// - The icon sets' glyph maps (the largest part of the first script) come in a script of their own
//   after the first screen: each set resolves to a stand-in that imports the real one on demand.
const lazyIconsDir = path.join(__dirname, 'scripts/metro/icons') + path.sep;
const lazyIconSets = new Map(
  ['MaterialCommunityIcons', 'Ionicons'].map((set) => [
    path.join(__dirname, `node_modules/@expo/vector-icons/build/${set}.js`),
    path.join(lazyIconsDir, `${set}.js`),
  ]),
);
const inPackage = (context, name) =>
  context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === '../InteractionManager' && inPackage(context, '@react-navigation/stack')) {
      return { type: 'sourceFile', filePath: stackInteractionManager };
    }
    if (moduleName === 'color' && inPackage(context, 'react-native-paper')) {
      const fromRoot = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
      return context.resolveRequest(fromRoot, moduleName, platform);
    }
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const lazySet = lazyIconSets.get(resolved.filePath);
    if (lazySet && !context.originModulePath.startsWith(lazyIconsDir)) {
      return { type: 'sourceFile', filePath: lazySet };
    }
  }
  return resolved;
};

// The web export is tree-shaken (EXPO_UNSTABLE_TREE_SHAKING in the export:web script), which needs
// ES module imports kept until the graph is optimised. Phones keep Metro's default transform.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions
    ? await defaultTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};

// Builds that run side by side (scripts/check.mjs) each keep their caches in a folder of their own:
// the transform cache's keys leave out the EXPO_PUBLIC_ settings a build inlines, so a build must
// never read a module another build transformed, and each export clears its cache as it starts.
const cacheFolder = process.env.VARDIMO_METRO_CACHE;
if (cacheFolder) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.join(cacheFolder, 'metro-cache') })];
  // The file map's cache goes beside it, as it goes beside the default one in the temporary folder.
  fs.mkdirSync(cacheFolder, { recursive: true });
  config.fileMapCacheDirectory = cacheFolder;
}

module.exports = config;
