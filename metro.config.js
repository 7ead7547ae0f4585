// The web bundle carries the app's manifest (service addresses and the other settings), which Babel
// inlines while transforming expo-constants, and production bundles inline EXPO_PUBLIC_* variables.
// Metro's transform cache knows neither, so a build right after one with other settings would reuse
// the earlier values. Keying the whole cache on both makes every build carry its own environment.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of everything a build inlines from its environment. */
function buildInputsKey(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify({ manifest: exp, publicEnv })).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildInputsKey(__dirname, process.env)}`;
// The browser loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
// A module starts when its import is first used rather than when the importing module starts, so a
// start runs only the code of the first screen (imports for side effects alone still run in order).
// That takes Babel's CommonJS transform in place of Metro's own for imports and exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// redux-saga's packages map a plain import to their CommonJS build, but `redux-saga/effects` to the ES
// build through its folder's own package.json, so the bundle carried the saga runtime twice. Resolving
// the family by its main fields alone gives one copy, the ES build.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/effects)?$/;
// React Navigation's colour helpers (the `color` family, 8 KB gzip) stand in the first script though the
// browser build runs them only in the tab bar. The browser takes a small module with the same results for
// the calls React Navigation makes; the phones keep the library.
const WEB_COLOR = path.join(__dirname, 'src/platform/colorShim/color.ts');
// React Native Web's Animated brings the virtualised list with its animated forms, which nothing uses.
const WEB_ANIMATED_LIST = path.join(__dirname, 'src/platform/animatedLists/unavailable.ts');
const ANIMATED_LIST = /^\.\/components\/Animated(FlatList|SectionList)$/;
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: WEB_COLOR };
  if (platform === 'web' && ANIMATED_LIST.test(moduleName) && context.originModulePath.endsWith(RNW_ANIMATED)) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED_LIST };
  }
  if (REDUX_SAGA.test(moduleName)) return next({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
  return next(context, moduleName, platform);
};

module.exports = config;
