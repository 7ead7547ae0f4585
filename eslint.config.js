// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Every folder under src/screens is one area; an area uses only its own files and the shared layers.
const areas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The one module of the upper folders that every layer may read: the build settings.
const settings = { from: './src/root', except: ['./settings.ts'] };
const layer = (target, above) =>
  above.map((zone) => ({
    target,
    ...(typeof zone === 'string' ? { from: zone } : zone),
    message: 'Layers import downward only: screens, components, state and service, platform and assets, theme.',
  }));

const boundaries = [
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: areas.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
    message: 'A screen area imports no other area; move what two areas use to src/components or src/service.',
  })),
  {
    // Shipped modules: everything under src but the tests and the test equipment itself.
    target: './src/!(testing)/**/!(*.test).{ts,tsx}',
    from: ['./src/testing', './local-service', './e2e'],
    message: 'Test equipment is for tests only.',
  },
  ...layer('./src/screens', ['./src/navigation', settings]),
  ...layer('./src/components', ['./src/screens', './src/navigation', settings]),
  ...['./src/state', './src/service', './src/routing'].flatMap((target) =>
    layer(target, ['./src/screens', './src/components', './src/navigation', settings]),
  ),
  ...['./src/platform', './src/assets'].flatMap((target) =>
    layer(target, ['./src/screens', './src/components', './src/state', './src/service', './src/navigation', './src/routing', settings]),
  ),
  // The look's values, at the bottom: every layer reads them, and they read nothing of the app.
  ...layer('./src/theme', ['./src/screens', './src/components', './src/state', './src/service', './src/navigation', './src/routing', './src/platform', './src/assets', './src/root']),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'android/*', 'ios/*', 'local-service/node_modules/*', 'e2e/artifacts/*', 'coverage/*', 'test-results/*', '.tmp/**'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'local-service/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries, basePath: __dirname }],
      // The browser build leaves out Animated's list forms (metro.config.js).
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'Animated.FlatList and Animated.SectionList are not in the browser build: animate the items of a plain list.',
        },
        {
          // Android would look for the face's `_bold` or `_italic` file, find none and draw a system face.
          selector: `ObjectExpression:has(> Property[key.name='fontFamily']:matches([value.object.name='faces'], [value.callee.name='face'])) > Property[key.name=/^(fontWeight|fontStyle)$/]`,
          message: 'A face carries one weight and no italic: choose the face for the weight (faces.black is the boldest) and leave out fontWeight and fontStyle.',
        },
      ],
    },
  },
  {
    files: ['scripts/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [{ target: './scripts', from: './e2e', message: 'Run tools stand apart from the tests: e2e imports scripts, never the other way.' }],
          basePath: __dirname,
        },
      ],
    },
  },
]);
