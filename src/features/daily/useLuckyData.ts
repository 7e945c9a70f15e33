/*
 * Obtains the lucky values for today and tomorrow once per mount and keeps them in local state
 * under a key for each day. The effect starts the run, whose results come back through a show
 * callback, and the hook returns one of the two stored days, so a change of frame picks other
 * values without a new run.
 */
import { useEffect, useState } from 'react';

import { getGeographicalCoordinatesByCityId } from '@/api/endpoints';
import { describeError } from '@/api/errors';
import { getZodiacSign } from '@/astro/zodiac';
import { currentLanguage } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';

import { EMPTY_LUCKY, type LuckyDays, type LuckyValues, runLuckyData } from './luckyData';

const getCoordinates = async (placeId: string) =>
  (await getGeographicalCoordinatesByCityId(placeId)).data;

/** Today's lucky colour, number and time on "TODAY", tomorrow's on every other frame. */
export const useLuckyData = (
  activeFrame: string,
  birthPlaceId: string | undefined,
): LuckyValues => {
  const userId = useAppSelector((state) => state.auth.userId);
  const birthday = useAppSelector((state) => state.profile.profile?.birthday);
  const [days, setDays] = useState<LuckyDays>({ TODAY: EMPTY_LUCKY, TOMORROW: EMPTY_LUCKY });

  useEffect(() => {
    const sign = getZodiacSign(birthday);
    // Without a user id, a sign and a birth place no run starts, and both days stay at
    // EMPTY_LUCKY.
    if (!userId || !sign || !birthPlaceId) return;
    let mounted = true;
    runLuckyData({
      userId,
      sign,
      birthPlaceId,
      language: currentLanguage() ?? 'en',
      now: new Date(),
      random: Math.random,
      getCoordinates,
      // The functional update merges partial values, so what is already stored for this frame and
      // for the other day is kept.
      show: (frame, values) => {
        if (mounted)
          setDays((current) => ({ ...current, [frame]: { ...current[frame], ...values } }));
      },
    }).catch((error: unknown) => console.warn('lucky data failed', describeError(error)));
    return () => {
      mounted = false;
    };
    // One run per visit of the tab, as the screen is mounted anew on each visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return activeFrame === 'TODAY' ? days.TODAY : days.TOMORROW;
};
