// The import rules of the app's layers, as `no-restricted-imports` options per group of files.
// For one file ESLint takes that rule's options from the last config object that matches it,
// replacing earlier ones, so every object below carries the whole list for its files, built by
// `restrictedImports`.
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('../../package.json'));

/** Below the features: they import no feature and nothing from `src/app`. */
const LOWER_LAYERS = ['ui', 'i18n', 'api', 'services', 'navigation', 'astro'];

/** The outside SDKs, which only their wrappers in `src/services` import. */
const SDKS = [
  'expo-crypto',
  'expo-localization',
  'expo-font',
  'expo-sharing',
  'expo-device',
  'expo-application',
  'expo-updates',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-splash-screen',
  'expo-secure-store',
  'expo-screen-capture',
  'expo-audio',
  'expo-apple-authentication',
  'expo-haptics',
  'expo-image-picker',
  'expo-image-manipulator',
  '@react-native-community/netinfo',
  '@react-native-firebase/[^/]+',
  'react-native-fbsdk-next',
  'react-native-adjust',
  'react-native-view-shot',
  '@amplitude/[^/]+',
  '@react-native-google-signin/google-signin',
];
const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

const TESTS = '**/*.test.{ts,tsx}';
const STORAGE_HOMES = ['**/*Storage.ts', 'src/store/manageAsyncDataService.ts'];

const featuresIn = () =>
  readdirSync(join(ROOT, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const KIT_CONTROLS = {
  name: 'react-native',
  importNames: ['Text', 'Button'],
  message: 'Use MText, MTextUI or MButton from @/ui.',
};

const STORAGE_MESSAGE =
  'Keep stored values in a storage home (a module named *Storage.ts beside its feature) or go ' +
  'through manageAsyncDataService (@/store/manageAsyncDataService).';

/** The upward imports a layer below the features must not make, aliased or relative. */
const lowerLayerPatterns = () => {
  const message =
    'ui, i18n, api, services, navigation and astro sit below the features and the app: take ' +
    'what you need from above as a parameter or callback, or move the code down here.';
  return [
    { regex: '^@/(features|app)(/|$)', message },
    // No folder of these layers is named so, so a climb that lands on one has left the layer.
    { regex: '^(\\.\\./)+(features|app)(/|$)', message },
  ];
};

/** A feature reaches another only through its index, and the app never. */
const featurePatterns = (feature, features) => {
  const others = features.filter((name) => name !== feature).map(escape);
  const throughIndex =
    "Reach another feature only through its index: import from '@/features/<name>' and " +
    "export what you need from that feature's index.ts.";
  const appMessage =
    'Features sit below src/app: take what you need from the app as a parameter or callback ' +
    '(a screen gets it from its navigator), or move it into the feature or a lower layer.';
  return [
    { regex: `^@/features/(?!${escape(feature)}/)[^/]+/`, message: throughIndex },
    { regex: `^(\\.\\./)+(${others.join('|')})(/|$)`, message: throughIndex },
    {
      regex: `^@/features/${escape(feature)}$`,
      message: `Import the module itself: a feature's own index imports the feature, a cycle while modules load.`,
    },
    { regex: '^@/app(/|$)', message: appMessage },
    { regex: '^(\\.\\./)+app(/|$)', message: appMessage },
  ];
};

/**
 * The rule's options for one group of files.
 * - `layer`: a folder of `LOWER_LAYERS`; `feature`: a folder of `src/features`; neither for the
 *   rest of `src` (the app, the store);
 * - `test`: a test file, which may import SDKs and AsyncStorage to fake or inspect them, and
 *   React Native's raw controls to find them;
 * - `storageHome`: a file that may import AsyncStorage.
 */
const restrictedImports = (features, { layer, feature, test = false, storageHome = false }) => {
  const paths = [];
  const patterns = [];
  // The kit draws the raw controls, and a facility wrapper may draw its own.
  if (!test && !['ui', 'services', 'astro'].includes(layer)) paths.push(KIT_CONTROLS);
  if (!test && !storageHome) {
    paths.push({ name: ASYNC_STORAGE, message: STORAGE_MESSAGE });
  }
  if (!test && layer !== 'services') {
    patterns.push({
      regex: `^(${SDKS.join('|')})(/|$)`,
      message:
        'Outside SDKs are imported only by their wrapper in src/services/<name>: call the ' +
        'wrapper from @/services (add what you need to it).',
    });
  }
  if (layer) patterns.push(...lowerLayerPatterns());
  if (layer === 'astro') {
    patterns.push({
      regex: '^(react|react-native)(/|$)',
      message:
        'src/astro is the pure calculation layer: put hooks and components in the feature ' +
        'that draws the result.',
    });
  }
  if (feature) patterns.push(...featurePatterns(feature, features));
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
};

/** The config objects, general to particular. */
const layerRules = () => {
  const features = featuresIn();
  const rules = (place) => restrictedImports(features, place);
  const groups = [
    { files: 'src/**', place: {} },
    ...LOWER_LAYERS.map((layer) => ({ files: `src/${layer}/**`, place: { layer } })),
    ...features.map((feature) => ({ files: `src/features/${feature}/**`, place: { feature } })),
  ];
  const sources = '**/*.{ts,tsx}';
  return [
    ...groups.map(({ files, place }) => ({ files: [[files, sources]], rules: rules(place) })),
    ...groups.map(({ files, place }) => ({
      files: [[files, TESTS]],
      rules: rules({ ...place, test: true }),
    })),
    ...groups.flatMap(({ files, place }) =>
      STORAGE_HOMES.map((home) => ({
        files: [[files, home]],
        rules: rules({ ...place, storageHome: true }),
      })),
    ),
  ];
};

module.exports = { layerRules };
