// Flat config: Expo's rules plus the house rule on hook dependencies.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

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
      'no-console': 'off',
    },
  },
]);
