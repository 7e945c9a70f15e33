import { useAppSelector } from '@/store/hooks';

import { yearReadingFor } from './yearReading';

/** The user's sun sign as the reading's keys spell it ("Leo"); none without a birthday. */
export const useYearSign = () => {
  const birthday = useAppSelector((state) => state.profile.profile?.birthday);
  return birthday ? yearReadingFor(birthday).sign : undefined;
};
