const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

const { themeColourRestrictions } = require('./scripts/eslint/themeColours');
const translateInRender = require('./scripts/eslint/translateInRender');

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
  {
    files: ['src/**/*.{ts,tsx}'],
    // The kit draws the raw texts and buttons, the facility wrappers import the SDKs, and tests
    // may reach an SDK to fake it.
    ignores: ['src/ui/**', 'src/services/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button'],
              message: 'Use MText, MTextUI or MButton from @/ui.',
            },
            ...['expo-haptics', 'expo-image-picker', 'expo-image-manipulator'].map((name) => ({
              name,
              message: 'Use its wrapper in @/services.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme defines the values, and a drawing may keep its own palette.
    ignores: ['src/ui/theme.ts', 'src/ui/icons/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeColourRestrictions()] },
  },
]);
