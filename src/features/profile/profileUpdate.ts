import { updateProfile } from '@/api/endpoints';
import { setProfile } from '@/api/profileSlice';
import type { ProfileFields, UserProfile } from '@/api/types';
import { loadNatalCharts, localBirthTimeAt, storedBirthTimeAt } from '@/features/natal';
import { currentLanguage } from '@/i18n/i18nSetup';
import type { AppDispatch } from '@/store/store';

/** The body of the profile update: the seven fields, the place as its id. */
export type ProfileUpdateRequest = ProfileFields;

type ProfileChange = Partial<ProfileUpdateRequest>;

const DATE_RE = /^\d{4}-\d{2}-\d{2}/;

/** The stored birthday as a calendar date, whatever time part a server may have added. */
export const calendarDateOfStored = (birthday: string): string =>
  DATE_RE.test(birthday) ? birthday.slice(0, 10) : birthday;

/**
 * The whole profile with the changed fields replaced, keys in the server's order. The
 * occupation editor names the love status first; the server reads the keys by name.
 */
export const buildProfileUpdate = (
  profile: UserProfile,
  change: ProfileChange,
  { loveStatusFirst = false }: { loveStatusFirst?: boolean } = {},
): ProfileUpdateRequest => {
  const merged = {
    name: change.name ?? profile.name,
    gender: change.gender ?? profile.gender,
    birthday: change.birthday ?? calendarDateOfStored(profile.birthday),
    placeId: change.placeId ?? profile.birthPlaceId,
    birthtime: change.birthtime !== undefined ? change.birthtime : profile.birthtime,
    operationalStatus: change.operationalStatus ?? profile.operationalStatus,
    loveStatus: change.loveStatus ?? profile.loveStatus,
  };
  if (!loveStatusFirst) return merged;
  const { operationalStatus, loveStatus, ...head } = merged;
  return { ...head, loveStatus, operationalStatus };
};

/** Whether a change touches what the natal chart is drawn from. */
export const changesBirthData = (profile: UserProfile, fields: ProfileUpdateRequest): boolean =>
  fields.birthday !== calendarDateOfStored(profile.birthday) ||
  String(fields.placeId) !== String(profile.birthPlaceId) ||
  (fields.birthtime ?? null)?.slice(0, 5) !== (profile.birthtime ?? null)?.slice(0, 5);

/**
 * The stored birth time ("HH:mm", UTC) after the birth date or place changes: the clock time
 * at the old place stays what the user entered, read again with the new place's time zone.
 */
export const reanchorBirthtime = async (
  profile: UserProfile,
  birthday: string,
  placeId: string,
): Promise<string | null> => {
  if (!profile.birthtime) return null;
  const local = await localBirthTimeAt(
    calendarDateOfStored(profile.birthday),
    profile.birthtime,
    profile.birthPlaceId,
  );
  return (await storedBirthTimeAt(birthday, local, placeId)).slice(0, 5);
};

/**
 * Sends the profile, stores the server's answer and, when the birth data changed, loads the
 * natal chart again without waiting for it. Rejects when the request fails.
 */
export const saveProfile = async (
  fields: ProfileUpdateRequest,
  reloadChart: boolean,
  dispatch: AppDispatch,
): Promise<UserProfile> => {
  const { data } = await updateProfile(fields);
  const profile = data.profile;
  dispatch(setProfile({ profile }));
  if (reloadChart) {
    void dispatch(
      loadNatalCharts({
        birthday: profile.birthday,
        birthtime: profile.birthtime,
        birthPlaceId: profile.birthPlaceId,
        locale: currentLanguage() ?? 'en',
      }),
    );
  }
  return profile;
};
