/*
 * Checks how the start language is found: a stored choice wins, without one the device's locale
 * decides, and English answers when that locale cannot be read. `detectLanguage` takes both
 * readers as parameters, so its cases pass plain functions. `deviceLanguage` takes none, so its
 * cases fake the platform name and the native modules beneath it, and the locale found there still
 * passes through `languageOfLocale`.
 */
import * as Localization from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import { detectLanguage, deviceLanguage } from './languageDetector';
import { languageOfLocale } from './languages';

// Answers no locales unless a test queues some, so a result cannot come from the machine that runs
// the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
// The settings store of iOS has no native side under Jest.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

describe('detectLanguage', () => {
  it('answers the stored language without asking the device', async () => {
    const readDevice = jest.fn(() => 'pt');
    await expect(detectLanguage(async () => 'fr', readDevice)).resolves.toBe('fr');
    expect(readDevice).not.toHaveBeenCalled();
  });

  // Both values are falsy, so neither counts as a choice.
  it.each([null, ''])('answers the device language when the stored value is %p', async (stored) => {
    await expect(
      detectLanguage(
        async () => stored,
        () => 'de',
      ),
    ).resolves.toBe('de');
  });

  it('answers the device language when the stored value cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = () => Promise.reject(new Error('storage is broken'));
    await expect(detectLanguage(failing, () => 'tr')).resolves.toBe('tr');
  });
});

describe('languageOfLocale', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['de_DE', 'de'],
    ['zh_Hant_TW', 'zh'],
    // Cut at "_" only: an iOS language entry keeps its region and has no texts of its own.
    ['en-GB', 'en-GB'],
    ['ru', 'ru'],
  ])('reads %s as %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});

describe('deviceLanguage', () => {
  const getLocales = jest.mocked(Localization.getLocales);
  // A name left out of `values` reads as undefined, so an empty object stands for a phone with
  // neither setting.
  const settings = (values: Record<string, unknown>) =>
    jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
  const android = (localeIdentifier: unknown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ localeIdentifier } as unknown as ReturnType<
        typeof I18nManager.getConstants
      >);
  };
  // Puts back the platform name as well as the spies; otherwise one case would leave its platform
  // to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['AppleLocale first', { AppleLocale: 'pt_BR', AppleLanguages: ['fr-FR'] }, 'pt'],
    [
      'the first AppleLanguages entry, uncut',
      { AppleLocale: '', AppleLanguages: ['en-GB'] },
      'en-GB',
    ],
    ['the first AppleLanguages entry without a region', { AppleLanguages: ['fr', 'en'] }, 'fr'],
    ['English when neither is set', {}, 'en'],
  ])('on iOS reads %s', (_case, values, language) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    settings(values);
    expect(deviceLanguage()).toBe(language);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['tr_TR', 'tr'],
  ])('on Android reads the locale identifier %s as %s', (identifier, language) => {
    android(identifier);
    expect(deviceLanguage()).toBe(language);
  });

  it('on Android without an identifier reads the locale tag in the same form', () => {
    android(undefined);
    // Queued for one call only. `languageOfLocale` cuts at "_" and would leave es-MX whole, so the
    // answer "es" shows that the tag reaches it in the underscore form or already without its
    // region.
    getLocales.mockReturnValueOnce([
      { languageTag: 'es-MX', languageCode: 'es' } as Localization.Locale,
    ]);
    expect(deviceLanguage()).toBe('es');
  });

  it('falls back to English when the locale cannot be read', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new Error('no settings service');
    });
    expect(deviceLanguage()).toBe('en');
  });
});
