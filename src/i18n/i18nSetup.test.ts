/*
 * Runs the translation setup against a real i18next instance, with a fake sheet and a fixed
 * language in place of the remote texts and the device. A text is looked for in the sheet column
 * of the current language, then in the sheet's English, then in the built-in English, and the key
 * itself is the last answer. The tests go through that chain at start, after a language switch,
 * when texts join late and before anything has loaded. The placeholder tests at the end need no
 * instance.
 */
import i18next, { type LanguageDetectorAsyncModule } from 'i18next';

import { EnglishTranslationTable } from './en';
import { compatibility } from './en/compatibility';
import {
  existenceCheckOf,
  fillPlaceholder,
  joinEnglishTextsOf,
  setUpTranslations,
  translatorOf,
} from './i18nSetup';
import type { TranslationTexts } from './remoteTexts';

/**
 * Answers at once through the callback and stores nothing, so the starting language depends only
 * on the argument.
 */
const detectorOf = (language: string): LanguageDetectorAsyncModule => ({
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (answer: (code: string) => void) => answer(language),
  cacheUserLanguage: () => {},
});

type Sheet = Record<string, TranslationTexts | undefined>;

/**
 * A null sheet makes each read give undefined, as does a language the sheet lacks. Codes are
 * recorded before the answer, so unsuccessful reads count too. The listener is attached before
 * setup because the event fires during it.
 */
const start = async (language: string, sheet: Sheet | null) => {
  const instance = i18next.createInstance();
  const reads: string[] = [];
  const read = async (code: string) => {
    reads.push(code);
    return sheet ? sheet[code] : undefined;
  };
  let initialized = false;
  instance.on('initialized', () => {
    initialized = true;
  });
  await setUpTranslations(instance, { read, detector: detectorOf(language) });
  return { instance, t: translatorOf(instance), reads, initialized: () => initialized };
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the source chain', () => {
  it('shows the sheet text over the built-in one', async () => {
    const { t } = await start('en', { en: { 'TabBar.Label.Daily': 'Today!' } });
    expect(t('TabBar.Label.Daily')).toBe('Today!');
  });

  // Both columns also hold 'Button.Later', so the column itself loads and only the one key has to
  // fall through.
  it.each([
    ['missing from the sheet', { 'Button.Later': 'Later' }],
    ['empty in the sheet', { 'TabBar.Label.Me': '', 'Button.Later': 'Later' }],
  ])('takes the built-in English text for a key %s', async (_case, column) => {
    const { t } = await start('en', { en: column });
    expect(t('TabBar.Label.Me')).toBe('Profile');
  });

  it('falls back to English for an empty cell of another language', async () => {
    const { t } = await start('ru', {
      ru: { 'TabBar.Label.Daily': 'Сегодня', 'TabBar.Label.Me': '' },
      en: { 'TabBar.Label.Me': 'Profile' },
    });
    expect(t('TabBar.Label.Daily')).toBe('Сегодня');
    expect(t('TabBar.Label.Me')).toBe('Profile');
  });

  // The chosen language stays in place even though the texts shown are English, and initialization
  // still completes.
  it.each(['en', 'ru', 'de'])(
    'serves the built-in table when the sheet cannot be read (language %s)',
    async (language) => {
      const { t, instance, initialized } = await start(language, null);
      expect(t('components.MCityInput.placeholder')).toBe('City');
      expect(t('Modal.Update.Soft.Subtitle')).toBe(
        'To enjoy our newest features \r\ndownload the latest version',
      );
      expect(instance.language).toBe(language);
      expect(initialized()).toBe(true);
    },
  );

  // By default i18next takes ":" as the end of a namespace and "." as a step into nested keys. The
  // second text holds both and must come back whole.
  it('gives back a key that no table holds, and a text passed in place of a key', async () => {
    const { t } = await start('en', null);
    expect(t('No.Such.Key')).toBe('No.Such.Key');
    expect(t('Focus: the day. Really?')).toBe('Focus: the day. Really?');
  });

  it('treats an empty text as missing and a single space as a text', async () => {
    const { t, instance } = await start('en', null);
    expect(t('Tarot.Fool.Yes')).toBe('Tarot.Fool.Yes');
    expect(existenceCheckOf(instance)('Tarot.Fool.Yes')).toBe(false);
    expect(existenceCheckOf(instance)('Tarot.Fool')).toBe(true);
    // The one text that is a single space is the compatibility part's.
    joinEnglishTextsOf(instance)(compatibility);
    expect(t('Compatibility.LoadingScreen.Description')).toBe(' ');
  });

  // The expected value comes from the instance itself, not from a fixed string, so the
  // translator's shortcut-free result is the measure for interpolation and nesting alike.
  it.each([
    ['a plain text', 'Hello there'],
    ['a placeholder', 'Hello {{name}}'],
    ['a nested key', 'Hello $t(Other.Key)'],
  ])('reads %s as the translator itself gives it', async (_case, text) => {
    const { t, instance } = await start('fr', {
      fr: { 'Some.Key': text, 'Other.Key': 'friend' },
      en: {},
    });
    expect(t('Some.Key')).toBe(instance.t('Some.Key', { defaultValue: 'Some.Key' }));
  });

  // If dots were read as a path, 'Button.Update' would have to be a text and a parent of 'Now' at
  // the same time.
  it('keeps a key that begins another key a key of its own', async () => {
    const { t } = await start('en', null);
    expect(t('Button.Update')).toBe('Save');
    expect(t('Button.Update.Now')).toBe('Update now');
  });

  it('shows the number cell of the 2025 tab as its digits', async () => {
    const { t } = await start('en', { en: { 'Daily.Tabs.2025': 2025 } });
    expect(t('Daily.Tabs.2025')).toBe('2025');
  });

  // English is read along with French because it is the fallback. Portuguese is read only on the
  // switch, and going back to French adds no read, so the list ends with three codes. Sorting
  // keeps the test independent of the order of the reads.
  it('loads the detected language and English at start, and a new language on a switch', async () => {
    const sheet: Sheet = {
      fr: { 'Settings.Language': 'Langue' },
      pt: { 'Settings.Language': 'Idioma' },
      en: { 'Settings.Language': 'Language' },
    };
    const { t, instance, reads } = await start('fr', sheet);
    expect(reads.sort()).toEqual(['en', 'fr']);
    expect(t('Settings.Language')).toBe('Langue');
    await instance.changeLanguage('pt');
    expect(t('Settings.Language')).toBe('Idioma');
    await instance.changeLanguage('fr');
    expect(reads.sort()).toEqual(['en', 'fr', 'pt']);
  });
});

// A part of the app fetched after the start brings texts of its own (keys here are made up,
// so that no other test sees them).
describe('texts that join after the start', () => {
  // The first lookup shows that the key is unknown before the join. The empty cell loaded from the
  // sheet counts as a gap, so the joined text may fill it.
  it('fill what the loaded English lacks or holds empty', async () => {
    const { t, instance } = await start('en', { en: { 'Part.Late.Empty': '' } });
    expect(t('Part.Late.Title')).toBe('Part.Late.Title');
    joinEnglishTextsOf(instance)({ 'Part.Late.Title': 'Late title', 'Part.Late.Empty': 'Filled' });
    expect(t('Part.Late.Title')).toBe('Late title');
    expect(t('Part.Late.Empty')).toBe('Filled');
    expect(existenceCheckOf(instance)('Part.Late.Title')).toBe(true);
  });

  // Precedence is settled key by key. In English the sheet keeps the title while the joined body
  // fills a gap. After the switch, Portuguese has its own body but no title, so the title comes
  // from the sheet's English and not from 'Built in'.
  it("leave the sheet's English and another language's texts in front", async () => {
    const sheet: Sheet = {
      en: { 'Part.Sheet.Title': 'From the sheet' },
      pt: { 'Part.Sheet.Body': 'Do sheet' },
    };
    const { t, instance } = await start('en', sheet);
    joinEnglishTextsOf(instance)({ 'Part.Sheet.Title': 'Built in', 'Part.Sheet.Body': 'Body' });
    expect(t('Part.Sheet.Title')).toBe('From the sheet');
    expect(t('Part.Sheet.Body')).toBe('Body');
    await instance.changeLanguage('pt');
    expect(t('Part.Sheet.Body')).toBe('Do sheet');
    expect(t('Part.Sheet.Title')).toBe('From the sheet');
  });

  // The instance is made by hand here because start() runs the setup straight away, leaving no
  // moment to join texts first. The joined text must be found both before and after loading.
  it('are handed by the built-in source when they join before English has loaded', async () => {
    const instance = i18next.createInstance();
    joinEnglishTextsOf(instance)({ 'Part.Early.Title': 'Early title' });
    expect(translatorOf(instance)('Part.Early.Title')).toBe('Early title');
    await setUpTranslations(instance, {
      read: async () => undefined,
      detector: detectorOf('en'),
    });
    expect(translatorOf(instance)('Part.Early.Title')).toBe('Early title');
  });
});

describe('before the texts have loaded', () => {
  // Nothing has been set up on this instance, yet the rule that an empty text gives back its key
  // already holds.
  it('answers from the built-in English table', () => {
    const t = translatorOf(i18next.createInstance());
    expect(t('TabBar.Label.Chat')).toBe(EnglishTranslationTable['TabBar.Label.Chat']);
    expect(t('Tarot.Fool.Yes')).toBe('Tarot.Fool.Yes');
  });
});

describe('the "?" placeholder', () => {
  it('puts the value in place of the mark', () => {
    expect(fillPlaceholder('Important traits of ?', 'Leo')).toBe('Important traits of Leo');
  });

  it('leaves a text without a mark as it is', () => {
    expect(fillPlaceholder('Positive', 'Leo')).toBe('Positive');
  });

  // In a replacement string, JavaScript gives "$" sequences a meaning: "$&" would insert the
  // matched "?" and "$$" would shrink to one "$". The "!" after the mark gives "$'" something to
  // pick up, so a value that was interpreted would show.
  it.each([['$&'], ["$'"], ['$`'], ['$$'], ['$1']])(
    'puts a value holding %s in literally',
    (pattern) => {
      expect(fillPlaceholder('Traits of ?!', `A${pattern}B`)).toBe(`Traits of A${pattern}B!`);
    },
  );
});
