// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TRANSLATION_SETUP, withTextsFirst } = require('./metroTextsFirst');

const BUNDLER_OWN = ['/x/InitializeCore.js', '/x/winter/index.ts'];

// A missing runBefore counts as an empty list. The flag is given in each case, so WEB_TEXTS_FIRST
// in the environment cannot sway the result.
it.each([
  ['the web build', true, () => BUNDLER_OWN, [...BUNDLER_OWN, TRANSLATION_SETUP]],
  ['the web build, the bundler running none', true, undefined, [TRANSLATION_SETUP]],
  ['a native build', false, () => BUNDLER_OWN, BUNDLER_OWN],
])('the modules run before the entry in %s', (_name, enabled, runBefore, expected) => {
  expect(withTextsFirst(runBefore, enabled)('index.ts')).toEqual(expected);
});

it('runs the translation set-up, which the entry loads first anyway', () => {
  // require.resolve has already failed at load if the file is gone.
  expect(TRANSLATION_SETUP).toMatch(/src\/i18n\/i18nSetup\.ts$/);
});
