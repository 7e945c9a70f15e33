import { useAppSelector } from '@/store/hooks';

import { getDailyCard, has24HoursPassed } from './tarotStorage';

/** What the Readings screen needs of the tarot state and storage. */
export const useTarotContainer = () => {
  const recommendation = useAppSelector((state) => state.tarot.recommendation);
  const isLoading = useAppSelector((state) => state.tarot.isLoading);
  const hasReadingFailed = useAppSelector((state) => state.tarot.readingFailure !== null);
  return { recommendation, isLoading, hasReadingFailed, has24HoursPassed, getDailyCard };
};
