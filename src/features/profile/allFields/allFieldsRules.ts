import type { Gender, UserProfile } from '@/api/types';
import { validateName } from '@/ui/validateName';

import { calendarDateOfStored } from '../profileUpdate';

/** The all-fields editor's working copy; the birth time is the clock time at the birth place. */
export type WorkingProfile = {
  name: string;
  gender: Gender | null;
  /** "YYYY-MM-DD". */
  birthday: string | null;
  /** "HH:mm" at the birth place, null when unknown, undefined while it is being read. */
  birthtime: string | null | undefined;
  placeId: string | number | null;
  city: string;
  operationalStatus: string | null;
  loveStatus: string | null;
};

export const workingCopyOf = (profile: UserProfile, localBirthtime: string | null | undefined) => ({
  name: profile.name,
  gender: profile.gender,
  birthday: calendarDateOfStored(profile.birthday),
  birthtime: localBirthtime,
  placeId: profile.birthPlaceId,
  city: profile.city,
  operationalStatus: profile.operationalStatus,
  loveStatus: profile.loveStatus,
});

const hasPlace = (placeId: WorkingProfile['placeId']): boolean =>
  placeId !== null && placeId !== '' && placeId !== 0 && placeId !== '0';

/**
 * Apply is on when every field is set (a valid name, a place chosen) and at least one differs
 * from the stored profile; the birth time is compared as the clock time first read.
 *
 * When that read failed (`lookupFailed`) and the time was not turned, the time is unknown here:
 * a change that keeps the birth day and place can still be saved, with the stored time sent back
 * as it is, while one that moves them needs the clock time and waits for it.
 */
export const canApply = (
  working: WorkingProfile,
  profile: UserProfile,
  storedLocalBirthtime: string | null | undefined,
  lookupFailed = false,
): boolean => {
  if (!validateName(working.name)) return false;
  if (!working.gender || !working.birthday || !hasPlace(working.placeId)) return false;
  if (!working.operationalStatus || !working.loveStatus) return false;
  const sameDay = working.birthday === calendarDateOfStored(profile.birthday);
  const samePlace = String(working.placeId) === String(profile.birthPlaceId);
  if (storedLocalBirthtime === undefined && !lookupFailed) return false;
  if (working.birthtime === undefined && !(lookupFailed && sameDay && samePlace)) return false;
  const timeChanged =
    working.birthtime !== undefined &&
    (working.birthtime ?? null) !== (storedLocalBirthtime ?? null);
  return (
    working.name !== profile.name ||
    working.gender !== profile.gender ||
    !sameDay ||
    !samePlace ||
    timeChanged ||
    working.operationalStatus !== profile.operationalStatus ||
    working.loveStatus !== profile.loveStatus
  );
};

/** The birth time the update sends when the clock time at the place could not be read: the stored one. */
export const unchangedStoredBirthtime = (profile: UserProfile): string | null =>
  profile.birthtime ? profile.birthtime.slice(0, 5) : null;
