import { useEffect, useState } from 'react';

import type { UserProfile } from '@/api/types';
import { localBirthTimeAt } from '@/features/natal';

import { calendarDateOfStored } from './profileUpdate';

/**
 * The stored birth time as the clock showed it at the birth place: `time` "HH:mm" once read,
 * null for a profile without a birth time, undefined while reading or after a failure.
 */
type LocalBirthtime = { time: string | null | undefined; failed: boolean };

export const useLocalBirthtime = (profile: UserProfile | null): LocalBirthtime => {
  const birthday = profile?.birthday;
  const birthtime = profile?.birthtime;
  const placeId = profile?.birthPlaceId;
  const key = `${birthday}|${birthtime}|${placeId}`;
  const [read, setRead] = useState<{ key: string; time?: string; failed: boolean } | null>(null);
  useEffect(() => {
    if (!birthday || !birthtime || !placeId) return;
    let live = true;
    localBirthTimeAt(calendarDateOfStored(birthday), birthtime, placeId)
      .then((time) => live && setRead({ key, time, failed: false }))
      .catch(() => live && setRead({ key, failed: true }));
    return () => {
      live = false;
    };
  }, [birthday, birthtime, placeId, key]);
  if (!birthtime) return { time: null, failed: false };
  if (!read || read.key !== key) return { time: undefined, failed: false };
  return { time: read.time, failed: read.failed };
};
