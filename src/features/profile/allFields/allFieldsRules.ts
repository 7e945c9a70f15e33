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
 */
export const canApply = (
  working: WorkingProfile,
  profile: UserProfile,
  storedLocalBirthtime: string | null | undefined,
): boolean => {
  if (!validateName(working.name)) return false;
  if (!working.gender || !working.birthday || !hasPlace(working.placeId)) return false;
  if (!working.operationalStatus || !working.loveStatus) return false;
  if (working.birthtime === undefined || storedLocalBirthtime === undefined) return false;
  return (
    working.name !== profile.name ||
    working.gender !== profile.gender ||
    working.birthday !== calendarDateOfStored(profile.birthday) ||
    String(working.placeId) !== String(profile.birthPlaceId) ||
    (working.birthtime ?? null) !== (storedLocalBirthtime ?? null) ||
    working.operationalStatus !== profile.operationalStatus ||
    working.loveStatus !== profile.loveStatus
  );
};
