import { getCitiesByQuery } from '@/api/endpoints';
import { currentLanguage } from '@/i18n/i18nSetup';

import { DEFAULT_PLACE_QUERY, defaultPartnerPlace } from './partnerRules';

/** The place an unknown partner birthplace stands for, as the city search names it. */
export const fetchDefaultPartnerPlace = async () => {
  const { data } = await getCitiesByQuery(DEFAULT_PLACE_QUERY, currentLanguage());
  return defaultPartnerPlace(data);
};
