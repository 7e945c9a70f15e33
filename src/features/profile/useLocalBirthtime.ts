import { useEffect, useState } from 'react';

import type { UserProfile } from '@/api/types';
import { localBirthTimeAt } from '@/features/natal';

import { calendarDateOfStored } from './profileUpdate';

/**
 * The stored birth time as the clock showed it at the birth place ("HH:mm"); the UTC time
 * marked as such when the place's zone cannot be read; null while it is being read.
 */
export const useLocalBirthtime = (profile: UserProfile | null): string | null => {
  const [shown, setShown] = useState<string | null>(null);
  const birthday = profile?.birthday;
  const birthtime = profile?.birthtime;
  const placeId = profile?.birthPlaceId;
  useEffect(() => {
    if (!birthday || !birthtime || !placeId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(null);
      return;
    }
    let live = true;
    localBirthTimeAt(calendarDateOfStored(birthday), birthtime, placeId)
      .then((local) => live && setShown(local))
      .catch(() => live && setShown(`${birthtime.slice(0, 5)} UTC`));
    return () => {
      live = false;
    };
  }, [birthday, birthtime, placeId]);
  return shown;
};
