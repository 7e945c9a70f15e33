import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { describeError } from '@/api/errors';
import { RegistrationBirthtimeStep } from '@/features/birthData';
import { localBirthTimeAt, storedBirthTimeAt } from '@/features/natal';
import { Colors } from '@/ui/theme';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate, calendarDateOfStored } from '../profileUpdate';
import { PLACE_ERROR, useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

const pad = (n: number): string => String(n).padStart(2, '0');
const phoneClockTime = (now: Date): string => `${pad(now.getHours())}:${pad(now.getMinutes())}`;

/**
 * The birth time as the clock showed it at the birth place. The wheel shows the stored UTC time
 * converted with that place's time zone on the birth date; saving converts it back.
 */
export const EditBirthtimeStep = () => {
  const profile = useStoredProfile();
  // undefined while the stored time is being converted; null for "I don't know".
  const [time, setTime] = useState<string | null | undefined>(
    profile?.birthtime ? undefined : phoneClockTime(new Date()),
  );
  const [loadError, setLoadError] = useState<string | null>(null);
  const { busy, error, save } = useProfileSave();

  useEffect(() => {
    if (!profile?.birthtime) return;
    let live = true;
    localBirthTimeAt(
      calendarDateOfStored(profile.birthday),
      profile.birthtime,
      profile.birthPlaceId,
    )
      .then((local) => {
        if (live) setTime(local);
      })
      .catch((cause: unknown) => {
        console.warn('birth place time zone failed:', describeError(cause));
        if (!live) return;
        setLoadError(PLACE_ERROR);
        setTime(phoneClockTime(new Date()));
      });
    return () => {
      live = false;
    };
    // Converted once per opening, from the profile as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!profile) return null;
  return (
    <EditorFrame
      titleKey="UnauthorizedStack.Register.BirthTime.Title"
      descriptionKey="UnauthorizedStack.Register.BirthTime.Description"
      canUpdate={time !== undefined}
      busy={busy}
      error={error ?? loadError}
      onUpdate={() =>
        void save(async () => {
          const birthtime =
            typeof time === 'string'
              ? (
                  await storedBirthTimeAt(
                    calendarDateOfStored(profile.birthday),
                    time,
                    profile.birthPlaceId,
                  )
                ).slice(0, 5)
              : null;
          return { fields: buildProfileUpdate(profile, { birthtime }), reloadChart: true };
        })
      }
      testID="edit-birthtime-screen"
    >
      {time === undefined ? (
        <ActivityIndicator color={Colors.WHITE} testID="edit-birthtime-loading" />
      ) : (
        <RegistrationBirthtimeStep birthtime={time} setBirthtime={setTime} />
      )}
    </EditorFrame>
  );
};
