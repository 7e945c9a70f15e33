import { getLocales } from 'expo-localization';

/** The language tag of the device's first locale, when it names one. */
export const deviceLocaleTag = (): string | undefined => {
  const locale = getLocales()[0];
  return locale?.languageTag || locale?.languageCode || undefined;
};
