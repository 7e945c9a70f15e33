/**
 * Builds the flat lint config as an ordered list: Expo's base comes first, then ignored build
 * output and data, then plugin rules and the project's own. Each entry with `files` reaches just
 * the paths it matches, and the helpers under `scripts/eslint` supply the project rules as
 * ready-made values.
 */
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

const { layerRules } = require('./scripts/eslint/layers');
const { themeColourRestrictions } = require('./scripts/eslint/themeColours');
const translateInRender = require('./scripts/eslint/translateInRender');

// Order matters: where two entries match a file and set the same rule, the later one's options
// replace the earlier ones instead of merging.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'server/data/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { vavazidaz: { rules: { 'translate-in-render': translateInRender } } },
    rules: { 'vavazidaz/translate-in-render': 'error' },
  },
  ...layerRules(),
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme defines the values, and a drawing may keep its own palette.
    ignores: ['src/ui/theme.ts', 'src/ui/icons/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeColourRestrictions()] },
  },
]);
