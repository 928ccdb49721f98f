// Flat config: Expo's rules, the house rule on hook dependencies and the direction of imports.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const { fixupPluginRules } = require('@eslint/compat');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

const SCREEN_FAMILIES = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A colour written out: hexadecimal, rgb()/rgba() or a named white or black.
const COLOUR = '/^(#[0-9a-f]{3,8}|rgba?\\(.*|white|black)$/i';

// Each block names the files it governs; the zone's target is then the whole tree.
const LAYERS = [
  'settings',
  'services',
  'store',
  'api',
  'localization',
  'theme',
  'assets',
  'navigation',
  'components',
  'screens',
  'app',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// What the demo service and the scripts may take from the app.
const APP_FOR_TOOLS = {
  target: '.',
  from: './src',
  except: [
    './store/records.ts',
    './settings/settings.ts',
    './settings/mapLabels.ts',
    './settings/loopbackHost.js',
    './localization/builtInCatalogs.ts',
    './localization/builtInCatalogs.web.ts',
    './localization/languages.ts',
    './localization/catalogs',
  ],
  message: 'The demo service and the scripts import only types, settings and catalogs from the app.',
};
const restrictImports = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '.tmp/**', 'test-results/**', 'public/maplibre-gl-worker.mjs'],
  },
  {
    // Platform files come as name.web.ts / name.native.ts; let the resolver see both.
    settings: {
      'import/resolver': { typescript: { extensions: allExtensions }, node: { extensions: allExtensions } },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Drawing stays pure: named here so that a change of the shared preset cannot drop them.
      'react-hooks/purity': 'error',
      'react-hooks/refs': 'error',
      'react-hooks/globals': 'error',
      'react-hooks/immutability': 'error',
      'react-hooks/set-state-in-render': 'error',
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/void-use-memo': 'error',
      'no-console': 'off',
    },
  },
  {
    // Colours come from the theme's roles; the colours of a drawing stay beside the drawing (src/assets).
    files: ['src/components/**', 'src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Literal[value=${COLOUR}]`,
          message: 'Take the colour from `colors` in @/theme/theme.',
        },
        {
          selector: `JSXAttribute > Literal[value=${COLOUR}]`,
          message: 'Take the colour from `colors` in @/theme/theme.',
        },
      ],
    },
  },
  {
    // Screens and widgets reach the device's stores only through the store or a service that owns
    // the key (src/services/deviceKeys.ts lists them all).
    files: ['src/screens/**', 'src/components/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            'idb-keyval',
            'expo-file-system',
            '@/services/keyValueStore',
            '@/services/contentStore',
          ].map((name) => ({
            name,
            message: 'Reach the device store through the store or a service of src/services/ that owns the key.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**', 'server/**', 'scripts/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Folders from the bottom up: each imports only from the folders below it, so that a drawing of the
  // imports shows one-way arrows. The navigators are the one way into the screens, which in turn use
  // the route names and navigation helpers. Tests may drive a module through whatever uses it.
  ...LAYERS.filter((layer) => layer !== 'screens' && layer !== 'app').map((layer, index) => ({
    files: [`src/${layer}/**`],
    ignores: TESTS,
    rules: restrictImports([
      {
        target: '.',
        from: LAYERS.slice(index + 1)
          .filter((above) => !(layer === 'navigation' && above === 'screens'))
          .map((above) => `./src/${above}`),
        message: `src/${layer}/ imports only from the folders below it (${LAYERS.slice(0, index).join(', ') || 'none'}).`,
      },
    ]),
  })),
  ...SCREEN_FAMILIES.map((family) => ({
    files: [`src/screens/${family}/**`],
    ignores: TESTS,
    rules: restrictImports([
      {
        target: '.',
        from: './src/screens',
        except: [`./${family}`],
        message: 'A screen family imports no other family; shared code lives outside src/screens.',
      },
      { target: '.', from: './src/app', message: 'Screens import nothing from the root.' },
    ]),
  })),
  {
    // The demo service and the scripts take only the record types, the settings and the catalogs from
    // the app. The benches are left out on purpose: they exist to measure the app's own code.
    files: ['scripts/**'],
    ignores: ['scripts/bench/**'],
    rules: restrictImports([APP_FOR_TOOLS]),
  },
  {
    // The scripts build on the demo service (its data, its picture renderer), never the other way.
    files: ['server/**'],
    rules: restrictImports([
      APP_FOR_TOOLS,
      { target: '.', from: './scripts', message: 'The demo service imports nothing from scripts/.' },
    ]),
  },
  {
    // Accessibility props are checked as errors. The plugin is written for ESLint 8; the compat layer
    // runs it on ESLint 9. Left out: `has-accessibility-hint`, which wants a hint beside every label
    // (a hint only helps where the label leaves the outcome unclear, and noise hurts).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: Object.fromEntries(
      Object.keys(reactNativeA11y.configs.all.rules)
        .filter((rule) => rule !== 'react-native-a11y/has-accessibility-hint')
        .map((rule) => [rule, 'error']),
    ),
  },
]);
