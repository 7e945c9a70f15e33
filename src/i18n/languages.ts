/** Language code to its column letter in the translation sheet; column A holds the keys. */
export const LANGUAGE_COLUMNS = {
  en: 'B',
  ru: 'C',
  fr: 'D',
  es: 'E',
  pt: 'F',
  tr: 'G',
} as const;

export type LanguageCode = keyof typeof LANGUAGE_COLUMNS;

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Storage key of the language the user chose in the picker. */
export const LANGUAGE_STORAGE_KEY = 'lang';

/**
 * The language part of a device locale: the part before the first "_" (pt_BR gives pt). A value
 * without one is taken whole, so an iOS language entry such as en-GB stays en-GB: it has no
 * texts of its own and shows English.
 */
export const languageOfLocale = (locale: string): string => locale.split('_')[0];
