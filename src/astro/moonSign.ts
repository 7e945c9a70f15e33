import { birthInstant, type GeoPoint } from './birthTime';
import { moonLongitudeAt, signOfLongitude } from './calculator';
import type { ZodiacSign } from './zodiac';

const UTC_DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Moon sign at birth: the sign of the Moon's ecliptic longitude at the birth instant, from the
 * natal-chart calculator, so it always agrees with the natal chart. `date` is a "YYYY-MM-DD"
 * text or a date whose UTC calendar day is the birth date; `time` is the birth time in UTC
 * fields. With the birth place, the day is resolved as the natal chart does and a missing
 * time means noon at the birth place; without it, noon UTC. Undefined for an unusable date.
 */
export const calculateMoonZodiac = (
  date: Date | string | null | undefined,
  time?: string | null,
  place?: GeoPoint | null,
): ZodiacSign | undefined => {
  let birthday: string | undefined;
  if (date instanceof Date) {
    if (!Number.isNaN(date.getTime())) birthday = date.toISOString().slice(0, 10);
  } else if (typeof date === 'string' && UTC_DATE_RE.test(date.trim())) {
    birthday = date.trim();
  }
  if (!birthday) return undefined;
  try {
    const instant = birthInstant(birthday, time ?? null, place ?? undefined);
    if (!instant) return undefined;
    return signOfLongitude(moonLongitudeAt(instant)).key;
  } catch {
    // A place without a time zone or an unreadable time must not break the screens that ask.
    return undefined;
  }
};
