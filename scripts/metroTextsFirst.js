// The web build runs the translation set-up right after the bundler's own start-up modules and
// before the entry, and its entry splitter (scripts/split-web-entry.ts) sends those modules in a
// first part that runs as soon as it has come: on a slow link the texts, which the start waits
// for, are then asked for while the rest of the script is still on its way. Native builds keep
// their order. `build:web` and the bench switch it on with WEB_TEXTS_FIRST=1.
const TRANSLATION_SETUP = require.resolve('../src/i18n/i18nSetup.ts');

/** The serializer's `getModulesRunBeforeMainModule`, with the translation set-up last. */
const withTextsFirst =
  (runBefore, enabled = process.env.WEB_TEXTS_FIRST === '1') =>
  (entry) => {
    const modules = runBefore ? runBefore(entry) : [];
    return enabled ? [...modules, TRANSLATION_SETUP] : modules;
  };

module.exports = { TRANSLATION_SETUP, withTextsFirst };
