import type { TokenPair } from './tokens';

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

export type { TokenPair };

type ProfileConfig = { profile: UserProfile | null };

/** The answer of the three sign-ins. */
export type AuthResponse = {
  userId: string;
  tokenPair: TokenPair;
  config: ProfileConfig;
};

/** The answer of GET /auth/config: who the bearer is, how they signed in, their profile. */
export type AuthConfigResponse = {
  userId: string;
  authProvider: 'GOOGLE' | 'APPLE' | 'DEVICE';
  config: ProfileConfig;
};

export type CitySuggestion = { placeId: string; localisedCity: string };
export type PlaceCoordinates = { latitude: number; longitude: number };
export type ProfileAnswer = { profile: UserProfile };
export type AvatarAnswer = { avatarId: string };
export type PredictionAnswer = { message: string };
export type AffirmationAnswer = { affirmation: string };

/** The profile fields the create and update requests send; the place travels as `placeId`. */
export type ProfileFields = {
  name: string;
  gender: Gender;
  birthday: string;
  placeId: string;
  birthtime: string | null;
  operationalStatus: string;
  loveStatus: string;
};
