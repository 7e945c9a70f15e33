export type Gender = 'MAN' | 'WOMAN' | 'NON_BINARY';

/** The user's profile as the server keeps it; `birthtime` is UTC wall time or null. */
export type UserProfile = {
  name: string;
  gender: Gender;
  birthday: string;
  birthtime: string | null;
  birthPlaceId: string;
  city: string;
  operationalStatus: string;
  loveStatus: string;
  avatarId: string | null;
};
