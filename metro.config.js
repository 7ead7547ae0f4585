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
// Stand-ins the browser build takes in place of library code it does not run. Each names what it keeps out:
// a library update that moves a request would bring that code back into the first script without a word,
// so a web build fails when a redirection matched nothing or let the replaced code in.
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const redirections = [
  // React Navigation's colour helpers (the `color` family, 8 KB gzip) stand in the first script though the
  // browser build runs them only in the tab bar: a small module with the same results for the calls React
  // Navigation makes. The phones keep the library.
  {
    name: "the colour stand-in (React Navigation's `color`)",
    standIn: path.join(__dirname, 'src/platform/colorShim/color.ts'),
    matches: (moduleName) => moduleName === 'color',
    keptOut: /[/\\]node_modules[/\\]color(-string|-convert|-name)?[/\\]/,
  },
  // React Native Web's Animated brings the virtualised list with its animated forms, which nothing uses.
  {
    name: `the Animated list stand-in (./components/Animated(FlatList|SectionList) from ${RNW_ANIMATED})`,
    standIn: path.join(__dirname, 'src/platform/animatedLists/unavailable.ts'),
    matches: (moduleName, origin) => /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName) && origin.endsWith(RNW_ANIMATED),
    keptOut: /[/\\]react-native-web[/\\].*[/\\]Animated(FlatList|SectionList)(\.js|[/\\]index\.js)$/,
  },
];

/** What went wrong with the redirections in a web build's module graph: one line each, none when all held. */
function redirectionFaults(modules) {
  const faults = [];
  for (const { name, standIn, keptOut } of redirections) {
    if (!modules.has(standIn)) faults.push(`${name} matched nothing`);
    for (const [file, module] of modules) {
      if (!keptOut.test(file)) continue;
      const importers = [...module.inverseDependencies].map((importer) => path.relative(__dirname, importer));
      faults.push(`${name} let ${path.relative(__dirname, file)} in (imported by ${importers.join(', ')})`);
    }
  }
  return faults;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web') {
    const redirection = redirections.find(({ matches }) => matches(moduleName, context.originModulePath));
    if (redirection) return { type: 'sourceFile', filePath: redirection.standIn };
  }
  if (REDUX_SAGA.test(moduleName)) return next({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
  return next(context, moduleName, platform);
};

const serializerHook = config.serializer.experimentalSerializerHook;
config.serializer.experimentalSerializerHook = (graph, delta) => {
  serializerHook?.(graph, delta);
  if (graph.transformOptions.platform !== 'web') return;
  const faults = redirectionFaults(graph.dependencies);
  if (faults.length) {
    throw new Error(`The browser build's redirections in metro.config.js no longer hold:\n  ${faults.join('\n  ')}`);
  }
};

module.exports = config;
