import { useTranslation } from 'react-i18next';

import { translate } from '@/i18n/i18nSetup';

/** The lookup for the feature's texts; subscribing redraws the caller when the language changes. */
export const useTarotText = () => {
  useTranslation();
  return translate;
};
