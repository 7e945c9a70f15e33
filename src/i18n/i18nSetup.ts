import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTranslationTable } from './en';

// Stand-in set-up: English only. The translations owner adds the sheet, detection and chain.
i18n
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: EnglishTranslationTable } },
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
  })
  .catch((error: Error) => console.warn('translations failed to start', error.message));

export { i18n };

export const translate = (key: string): string => i18n.t(key, { defaultValue: key });

export const currentLanguage = (): string | undefined => i18n.language;

export const switchLanguage = async (language: string): Promise<void> => {
  await i18n.changeLanguage(language);
};
