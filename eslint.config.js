const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

const { layerRules } = require('./scripts/eslint/layers');
const { themeColourRestrictions } = require('./scripts/eslint/themeColours');
const translateInRender = require('./scripts/eslint/translateInRender');

// Moved in a parallel change; remove at merge. These files still import an outside SDK or
// AsyncStorage themselves, and are exempt from that rule only (the layer rules hold).
const notYetMoved = [
  'src/app/startup/useReadiness.ts',
  'src/app/startup/servicesChain.ts',
  'src/app/session/authFlow.ts',
  'src/api/tokens.ts',
  'src/features/chat/unreadMessagesMiddleware.ts',
  'src/features/chat/sheets/ChatSheets.tsx',
  'src/features/chat/screens/ChatRoomsList.tsx',
  'src/features/daily/luckyData.ts',
  'src/i18n/EditLanguageScreen.tsx',
  'src/i18n/languageDetector.ts',
  'src/app/overlays/offline/OfflineScreen.tsx',
  'src/features/chat/chatSlice.ts',
  'src/i18n/deviceLocale.ts',
];

// Removed in a parallel change; remove at merge. The one import of the app a feature still makes.
const upwardNotYetRemoved = {
  'src/features/daily/screens/Prediction.tsx': ['@/app/parts'],
};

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
  ...layerRules({ sdksAllowedIn: notYetMoved, allowedApp: upwardNotYetRemoved }),
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme defines the values, and a drawing may keep its own palette.
    ignores: ['src/ui/theme.ts', 'src/ui/icons/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...themeColourRestrictions()] },
  },
]);
