// Flat config: Expo's rules, the house rule on hook dependencies and the direction of imports.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

const SCREEN_FAMILIES = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A colour written out: hexadecimal, rgb()/rgba() or a named white or black.
const COLOUR = '/^(#[0-9a-f]{3,8}|rgba?\\(.*|white|black)$/i';

// Each block names the files it governs; the zone's target is then the whole tree.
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
    files: ['src/**', 'server/**', 'scripts/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Screens are reached through the navigators only. Tests may drive a module through the screen
    // that uses it.
    files: ['src/**'],
    ignores: ['src/screens/**', 'src/navigation/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: restrictImports([
      {
        target: '.',
        from: './src/screens',
        message: 'Only the navigators and the screen family itself import a screen.',
      },
    ]),
  },
  ...SCREEN_FAMILIES.map((family) => ({
    files: [`src/screens/${family}/**`],
    rules: restrictImports([
      {
        target: '.',
        from: './src/screens',
        except: [`./${family}`],
        message: 'A screen family imports no other family; shared code lives outside src/screens.',
      },
    ]),
  })),
  {
    files: ['src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrictImports([
      {
        target: '.',
        from: ['./src/screens', './src/components', './src/navigation'],
        message: 'Platform services import no screen or component.',
      },
    ]),
  },
  {
    // The demo service and the scripts take only the record types, the settings and the catalogs from
    // the app. The benches are left out on purpose: they exist to measure the app's own code.
    files: ['server/**', 'scripts/**'],
    ignores: ['scripts/bench/**'],
    rules: restrictImports([
      {
        target: '.',
        from: './src',
        except: [
          './store/records.ts',
          './settings/settings.ts',
          './settings/loopbackHost.js',
          './localization/builtInCatalogs.ts',
          './localization/catalogs',
        ],
        message: 'The demo service and the scripts import only types, settings and catalogs from the app.',
      },
    ]),
  },
]);
