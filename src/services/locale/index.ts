import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * The device locale as the platform names it: on iOS the `AppleLocale` setting ("pt_BR"), else
 * the first of `AppleLanguages` ("en-GB"); on Android the locale identifier ("pt_BR").
 */
export const deviceLocaleTag = (): string | undefined => {
  if (Platform.OS === 'ios') {
    const languages: unknown = Settings.get('AppleLanguages');
    return (
      text(Settings.get('AppleLocale')) ??
      (Array.isArray(languages) ? text(languages[0]) : undefined)
    );
  }
  const constants = I18nManager.getConstants?.() as { localeIdentifier?: unknown } | undefined;
  // A platform build without the identifier still names its locale, in the same "_" form.
  return (
    text(constants?.localeIdentifier) ?? text(getLocales()[0]?.languageTag)?.replace(/-/g, '_')
  );
};
