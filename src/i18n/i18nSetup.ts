import i18n, { type i18n as I18n, type LanguageDetectorAsyncModule } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import { initReactI18next, useTranslation } from 'react-i18next';

import { describeError } from '@/api/errors';

import { builtInEnglish, joinBuiltInEnglish } from './en/builtIn';
import type { TextTable } from './en/table';
import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE } from './languages';
import { readStoredLanguage } from './languageStorage';
import { BuiltInSource, makeRequestAdaptor, SheetSource } from './sources';

type SetupOptions = {
  /** Reads one language column of the translation sheet. */
  read?: Parameters<typeof makeRequestAdaptor>[0];
  detector?: LanguageDetectorAsyncModule;
};

/** Configures one translation instance: the sheet first, the built-in English table behind it. */
export const setUpTranslations = (instance: I18n, options: SetupOptions = {}): Promise<unknown> => {
  instance
    .use(ChainedBackend)
    .use(options.detector ?? languageDetector)
    .use(initReactI18next);
  return instance
    .init<ChainedBackendOptions>({
      debug: false,
      fallbackLng: FALLBACK_LANGUAGE,
      // Only the exact code and the fallback: a code such as en-GB has no column of its own.
      load: 'currentOnly',
      returnEmptyString: false,
      returnNull: false,
      // Keys are whole strings: dots separate family segments, and callers may pass texts.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      // Ask for the texts at once rather than after a timer: the sheet's answer is then on its
      // way while the rest of the first script runs and the root draws.
      initAsync: false,
      backend: {
        backends: [SheetSource, BuiltInSource],
        backendOptions: [{ loadPath: '{{lng}}|{{ns}}', request: makeRequestAdaptor(options.read) }],
      },
    })
    .then(() => console.log('i18n initialized'))
    .catch((error: unknown) => console.warn('translations failed to start', describeError(error)));
};

setUpTranslations(i18n);

export { i18n };

const NAMESPACE = 'translation';

const asText = (value: unknown, key: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : key;

/**
 * The lookup of one instance: the key's text in the current language, else in English, else
 * the key itself, so a caller may pass a text it has translated already. Before the texts
 * have loaded, the built-in English table answers.
 */
export const translatorOf =
  (instance: I18n) =>
  (key: string): string => {
    if (!instance.isInitialized) {
      const builtIn = builtInEnglish[key];
      return builtIn === undefined || builtIn === '' ? key : String(builtIn);
    }
    // Most texts are plain: read straight from the current language's table, they skip the
    // translator's option handling, which a start's first screens call some hundred times.
    const text: unknown = instance.getResource(instance.language, NAMESPACE, key);
    if (typeof text === 'string' && text !== '' && !text.includes('{{') && !text.includes('$t(')) {
      return text;
    }
    return asText(instance.t(key, { defaultValue: key }), key);
  };

export const translate = translatorOf(i18n);

const isText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The lookup for a component, which draws again whenever the interface language changes. */
export const useTranslate = (): typeof translate => {
  useTranslation();
  return translate;
};

/** Whether the key has a non-empty text in the current language or in English. */
export const existenceCheckOf =
  (instance: I18n) =>
  (key: string): boolean => {
    if (!instance.isInitialized) return isText(builtInEnglish[key]);
    return [instance.language, FALLBACK_LANGUAGE].some((language) =>
      isText(instance.getResource(language, 'translation', key)),
    );
  };

export const hasTranslation = existenceCheckOf(i18n);

/**
 * Adds the English texts of a part of the app that arrived after the start. Where English is
 * loaded already, they fill only what it lacks or holds empty, as the built-in table does for
 * the sheet's column; where it is still loading, the built-in source hands them with the rest.
 */
export const joinEnglishTextsOf = (instance: I18n) => (texts: TextTable) => {
  joinBuiltInEnglish(texts);
  // Before the set-up has run the instance has no store at all.
  if (!instance.store || !instance.hasResourceBundle(FALLBACK_LANGUAGE, NAMESPACE)) return;
  const loaded = instance.getResourceBundle(FALLBACK_LANGUAGE, NAMESPACE) as TextTable;
  const missing = Object.entries(texts).filter(([key]) => !isText(loaded[key]));
  if (missing.length > 0) {
    instance.addResourceBundle(
      FALLBACK_LANGUAGE,
      NAMESPACE,
      Object.fromEntries(missing),
      true,
      true,
    );
  }
};

export const joinEnglishTexts = joinEnglishTextsOf(i18n);

/** The code of the interface language; none before the set-up has run. */
export const currentLanguage = (): string | undefined => i18n.language;

/** Makes `language` current and redraws every bound screen; callers need not wait. */
export const switchLanguage = async (language: string): Promise<void> => {
  await i18n.changeLanguage(language);
};

/** Switches to the language the user chose in the picker, when one is stored. */
export const applyStoredLanguage = async (): Promise<void> => {
  const stored = await readStoredLanguage();
  if (stored) await switchLanguage(stored);
};

/**
 * A text that carries a value marks its place with "?": the caller puts the value there. The
 * value goes in as it stands: a replacer function keeps "$&" or "$1" in a sheet text literal.
 */
export const fillPlaceholder = (text: string, value: string): string =>
  text.replace('?', () => value);
