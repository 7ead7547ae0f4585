/*
 * Loads the real metro.config.js and calls its two hooks directly, without running a build. The
 * resolver hook gets a made-up context whose own resolveRequest shows what was passed on
 * untouched, so a test can tell a redirected request from an ordinary one. The serializer hook
 * gets small hand-made module graphs and has to throw when a redirection no longer does its work.
 * Both kinds of test share the paths declared at the top, and one reads the installed React Native
 * Web source, so node_modules must be in place.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ROOT } from './webBuild';

interface GraphModule {
  inverseDependencies: Set<string>;
}
interface MetroConfig {
  resolver: { resolveRequest(context: object, moduleName: string, platform: string | null): unknown };
  serializer: { experimentalSerializerHook(graph: object, delta: object): void };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's own CommonJS config
const config = require('../metro.config.js') as MetroConfig;

/**
 * These paths are absolute because the resolver's filePath is compared with them exactly and the
 * test graphs use them as keys.
 */
const COLOR_STAND_IN = join(ROOT, 'src/platform/colorShim/color.ts');
const LIST_STAND_IN = join(ROOT, 'src/platform/animatedLists/unavailable.ts');
const RNW_ANIMATED = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
const BADGE = join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Badge.js');

/** A module graph as Metro hands it to the serializer hook: each module with those that import it. */
function graph(platform: string, modules: Record<string, string[]>) {
  const dependencies = new Map<string, GraphModule>(
    Object.entries(modules).map(([file, importers]) => [file, { inverseDependencies: new Set(importers) }]),
  );
  return { transformOptions: { platform }, dependencies };
}

/**
 * Returns a function instead of running the hook, so that assert.throws can make the call itself.
 * Where success is expected, the second pair of brackets is needed, or nothing is checked.
 */
const built = (platform: string, modules: Record<string, string[]>) => () =>
  config.serializer.experimentalSerializerHook(graph(platform, modules), { reset: true });

// Today's browser graph, in the parts the redirections concern.
const today = {
  [BADGE]: [],
  [COLOR_STAND_IN]: [BADGE],
  [join(RNW_ANIMATED, 'Animated.js')]: [],
  [LIST_STAND_IN]: [join(RNW_ANIMATED, 'Animated.js')],
};

describe('the browser build’s redirections', () => {
  test('send the requests they replace to their stand-ins in the browser build only', () => {
    const resolveRequest = () => ({ type: 'sourceFile', filePath: 'the library' });
    const at = (originModulePath: string) => ({ originModulePath, resolveRequest });
    // In order: case name, importing file, request, platform, expected file. The last two cases
    // change one condition at a time, first the importer and then the platform, and must fall
    // through to the library.
    const cases: [string, string, string, string | null, string][] = [
      ['React Navigation’s colours', BADGE, 'color', 'web', COLOR_STAND_IN],
      ['the animated list', join(RNW_ANIMATED, 'Animated.js'), './components/AnimatedFlatList', 'web', LIST_STAND_IN],
      ['the animated section list', join(RNW_ANIMATED, 'Animated.js'), './components/AnimatedSectionList', 'web', LIST_STAND_IN],
      ['a list of that name elsewhere', join(ROOT, 'src/index.ts'), './components/AnimatedFlatList', 'web', 'the library'],
      ['a phone’s colours', BADGE, 'color', 'ios', 'the library'],
    ];
    for (const [name, origin, request, platform, resolved] of cases) {
      assert.deepEqual(config.resolver.resolveRequest(at(origin), request, platform), { type: 'sourceFile', filePath: resolved }, name);
    }
  });

  test('match the requests of the installed React Native Web’s Animated', () => {
    const animated = join(RNW_ANIMATED, 'Animated.js');
    // Takes the import paths in the order they stand in the file, single-quoted ones only.
    const requests = [...readFileSync(animated, 'utf8').matchAll(/from '([^']+)'/g)].map(([, request]) => request);
    const redirected = requests.filter((request) => {
      // The fallback resolver answers null here, so a result other than null means the config
      // redirected the request itself.
      const resolved = config.resolver.resolveRequest({ originModulePath: animated, resolveRequest: () => null }, request, 'web');
      return resolved !== null;
    });
    assert.deepEqual(redirected, ['./components/AnimatedFlatList', './components/AnimatedSectionList']);
  });

  test('let today’s browser graph through, and every phone graph', () => {
    built('web', today)();
    built('ios', { [join(ROOT, 'node_modules/color/index.js')]: [BADGE] })();
  });

  test('fail the build, naming the redirection and its importers, when one matched nothing', () => {
    const animated = join(RNW_ANIMATED, 'Animated.js');
    // Each case: the stand-in that no request reached any more, and the library modules that came in instead.
    const cases: [string, string | null, Record<string, string[]>, RegExp][] = [
      [
        'React Navigation imports its colours another way',
        COLOR_STAND_IN,
        { [join(ROOT, 'node_modules/color/index.js')]: [BADGE] },
        /colour stand-in .* matched nothing\n.*colour stand-in .* let node_modules\/color\/index\.js in \(imported by node_modules\/@react-navigation\/elements\/lib\/module\/Badge\.js\)/,
      ],
      [
        'React Native Web moved its animated lists',
        LIST_STAND_IN,
        { [join(RNW_ANIMATED, 'lists/AnimatedFlatList.js')]: [animated] },
        /Animated list stand-in .* matched nothing\n.*let node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/lists\/AnimatedFlatList\.js in/,
      ],
      ['one of the two lists still comes in', null, { [join(RNW_ANIMATED, 'components/AnimatedSectionList.js')]: [animated] }, /Animated list stand-in .* let .*AnimatedSectionList\.js in/],
    ];
    for (const [name, unreached, cameIn, message] of cases) {
      const modules = { ...Object.fromEntries(Object.entries(today).filter(([file]) => file !== unreached)), ...cameIn };
      assert.throws(built('web', modules), message, name);
    }
  });
});
