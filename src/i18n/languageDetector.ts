import type { LanguageDetectorAsyncModule } from 'i18next';

import { describeError } from '@/api/errors';
import { deviceLocaleTag } from '@/services/locale';

import { FALLBACK_LANGUAGE, languageOfLocale } from './languages';
import { readStoredLanguage } from './languageStorage';

export const deviceLanguage = (): string => {
  try {
    const identifier = deviceLocaleTag();
    return identifier ? languageOfLocale(identifier) : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
};

/** The stored choice when there is one, else the device's language. */
export const detectLanguage = async (
  readStored: () => Promise<string | null> = readStoredLanguage,
  readDevice: () => string = deviceLanguage,
): Promise<string> => {
  try {
    const stored = await readStored();
    if (stored) return stored;
  } catch (error) {
    // The detector must answer; an unreadable store falls back to the device language.
    console.warn('reading the stored language failed', describeError(error));
  }
  return readDevice();
};

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (answer: (language: string) => void) => {
    detectLanguage().then(answer, () => answer(FALLBACK_LANGUAGE));
  },
  cacheUserLanguage: () => {},
};
