/**
 * The partner wizard's and the chips' rules, free of React: how a wheel's time becomes the
 * stored text, the unknown place, and the partner records that the chips write.
 */
import type { CitySuggestion } from '@/api/types';
import { validateName } from '@/ui/validateName';

import type {
  CelebrityRecord,
  CompatibilityHistoryItem,
  CompatibilityResult,
  PartnerRecord,
} from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The wheel's start: the local wall time of the moment, as "HH:mm" plus its seconds. */
export const initialWheelTime = (moment: Date): { clock: string; seconds: string } => ({
  clock: `${pad(moment.getHours())}:${pad(moment.getMinutes())}`,
  seconds: pad(moment.getSeconds()),
});

/** The stored form of the wheel's time: exactly what it shows, with the held seconds. */
export const storedBirthtime = (clock: string, seconds: string): string => `${clock}:${seconds}`;

/** "I don't know" on the time step: midnight UTC, written as it stands. */
export const UNKNOWN_PARTNER_CLOCK = '00:00';
export const UNKNOWN_PARTNER_BIRTHTIME = storedBirthtime(UNKNOWN_PARTNER_CLOCK, '00');

/** The name the name step writes: the text as typed once it is valid, else nothing. */
export const validPartnerName = (text: string): string | null => (validateName(text) ? text : null);

const DEFAULT_PLACE = { city: 'London', placeId: 'ChIJC5uNqA7yLogRlWsFmmnXxyg' };

/** The query whose first answer stands for an unknown partner birth place. */
export const DEFAULT_PLACE_QUERY = DEFAULT_PLACE.city;

/** The unknown birth place: the first London hit, each field falling back on its own. */
export const defaultPartnerPlace = (
  rows: readonly Partial<CitySuggestion>[] | null | undefined,
): { city: string; placeId: string } => {
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return {
    city: first?.localisedCity || DEFAULT_PLACE.city,
    placeId: first?.placeId || DEFAULT_PLACE.placeId,
  };
};

export const hasPlace = (placeId: PartnerRecord['placeId']): boolean =>
  placeId !== null && placeId !== undefined && placeId !== '';

/** Whether a result can be drawn: the server's records always carry `cons`. */
export const isShowableResult = (
  result: CompatibilityResult | null | undefined,
): result is CompatibilityResult => Array.isArray(result?.cons);

export const historyPartner = (item: CompatibilityHistoryItem): PartnerRecord => ({
  name: item.anotherPersonName,
  birthday: item.anotherPersonBirthday,
  birthtime: item.anotherPersonBirthtime ?? null,
  city: item.anotherPersonCity ?? null,
  gender: item.anotherPersonGender,
});

/** A celebrity as the partner: full name and birth place in the current language, no birth time. */
export const celebrityPartner = (
  row: CelebrityRecord,
  translate: (key: string) => string,
): PartnerRecord => ({
  name: translate(`Celebrity.${row.name}.FullName`),
  birthday: row.birthday,
  birthtime: row.birthtime,
  city: translate(`Celebrity.${row.name}.City`),
  gender: row.gender,
});
