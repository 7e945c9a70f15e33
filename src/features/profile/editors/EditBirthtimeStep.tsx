import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { describeError } from '@/api/errors';
import {
  localClockTime,
  RegistrationBirthtimeStep,
  UNKNOWN_TIME_MIDNIGHT,
} from '@/features/birthData';
import { localBirthTimeAt, storedBirthTimeAt } from '@/features/natal';
import { Colors } from '@/ui/theme';

import { EditorFrame } from '../components/EditorFrame';
import { buildProfileUpdate, calendarDateOfStored } from '../profileUpdate';
import { PLACE_ERROR, useProfileSave } from '../useProfileSave';
import { useStoredProfile } from './useStoredProfile';

/**
 * The birth time as the clock showed it at the birth place. The wheel shows the stored UTC time
 * converted with that place's time zone on the birth date; saving converts it back. "I don't
 * know" is midnight UTC, sent as it stands.
 */
export const EditBirthtimeStep = () => {
  const profile = useStoredProfile();
  // undefined while the stored time is being converted; null for "I don't know".
  const [time, setTime] = useState<string | null | undefined>(
    profile?.birthtime ? undefined : localClockTime(new Date()),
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
        setTime(localClockTime(new Date()));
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
              : UNKNOWN_TIME_MIDNIGHT;
          return { fields: buildProfileUpdate(profile, { birthtime }), reloadChart: true };
        })
      }
      testID="edit-birthtime-screen"
    >
      {time === undefined ? (
        <ActivityIndicator color={Colors.WHITE} testID="edit-birthtime-loading" />
      ) : (
        <RegistrationBirthtimeStep
          birthtime={time}
          setBirthtime={setTime}
          unknownTime={UNKNOWN_TIME_MIDNIGHT}
        />
      )}
    </EditorFrame>
  );
};
