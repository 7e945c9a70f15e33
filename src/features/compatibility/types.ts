import type { Gender } from '@/api/types';
import type { CalendarDate } from '@/features/birthData';

/** "YYYY-MM-DD", a calendar date with no time zone: the birth-data steps' own type. */
export type { CalendarDate };

/** The person whose match with the user the server computes; every write replaces it whole. */
export type PartnerRecord = {
  birthday?: CalendarDate;
  /** "HH:mm:ss" UTC wall time; null when the birth time is unknown. */
  birthtime?: string | null;
  /** Display text of the birth place; null when the place is unknown. */
  city?: string | null;
  placeId?: string | number | null;
  gender?: Gender;
  name?: string;
};

/** One person of the check's body, keys in the server's order; the place id is never sent. */
export type CompatibilityPerson = {
  birthday?: CalendarDate;
  birthtime?: string | null;
  city?: string | null;
  gender?: Gender;
  name?: string;
};

export type CompatibilityRequest = { person1: CompatibilityPerson; person2: CompatibilityPerson };

export type CompatibilityResult = {
  generalValue?: number;
  loveValue?: number;
  sexValue?: number;
  familyValue?: number;
  friendValue?: number;
  generalMessage?: string;
  loveMessage?: string;
  relationshipMessage?: string;
  pros?: string[];
  cons?: string[];
  id?: string;
};

export type CompatibilityCheckAnswer = { result: CompatibilityResult; id: string };

export type CompatibilityHistoryItem = CompatibilityResult & {
  id: string;
  anotherPersonName?: string;
  anotherPersonBirthday?: CalendarDate;
  anotherPersonBirthtime?: string | null;
  anotherPersonCity?: string | null;
  anotherPersonGender?: Gender;
};

export type CelebrityRecord = {
  /** The celebrity key: names the avatar and the "Celebrity.<key>." translation keys. */
  name: string;
  birthday: CalendarDate;
  birthtime: null;
  /** A place key; the partner record takes the translated "Celebrity.<key>.City" instead. */
  city: string;
  gender: Extract<Gender, 'MAN' | 'WOMAN'>;
};

/** Where the last check stands, so the loader can wait for it and explain a failure. */
export type CheckStatus = 'idle' | 'checking' | 'done' | 'failed';
