import * as Localization from 'expo-localization';

import { detectLanguage, deviceLanguage } from './languageDetector';
import { languageOfLocale } from './languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

describe('detectLanguage', () => {
  it('answers the stored language without asking the device', async () => {
    const readDevice = jest.fn(() => 'pt');
    await expect(detectLanguage(async () => 'fr', readDevice)).resolves.toBe('fr');
    expect(readDevice).not.toHaveBeenCalled();
  });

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
    ['en-GB', 'en'],
    ['ru', 'ru'],
  ])('reads %s as %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});

describe('deviceLanguage', () => {
  const getLocales = jest.mocked(Localization.getLocales);

  it.each([
    ['pt-BR', 'pt'],
    ['tr-TR', 'tr'],
  ])('reads the device locale %s as %s', (languageTag, language) => {
    getLocales.mockReturnValueOnce([{ languageTag, languageCode: null } as Localization.Locale]);
    expect(deviceLanguage()).toBe(language);
  });

  it('falls back to English when the device names no locale', () => {
    getLocales.mockReturnValueOnce([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(deviceLanguage()).toBe('en');
  });

  it('falls back to English when the locale cannot be read', () => {
    getLocales.mockImplementationOnce(() => {
      throw new Error('no locale service');
    });
    expect(deviceLanguage()).toBe('en');
  });
});
