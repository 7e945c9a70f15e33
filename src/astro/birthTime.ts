/**
 * Birth times are entered as the clock time at the birth place but stored as UTC wall time
 * ("HH:mm:ss") beside the unchanged local birth date. The offset comes from the birth place's
 * time zone at the birth date (with its historical rules), never from the phone's zone.
 */
import tzLookup from '@photostructure/tz-lookup';

export type GeoPoint = { latitude: number; longitude: number };

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{1,2})(?::(\d{2}))?(?::(\d{2})(?:\.\d+)?)?$/;

const pad = (n: number): string => String(n).padStart(2, '0');

type CivilDate = { year: number; month: number; day: number };

/** Reads "YYYY-MM-DD"; null when it names no real calendar day. */
const parseBirthday = (birthday: string | null | undefined): CivilDate | null => {
  const m = typeof birthday === 'string' ? DATE_RE.exec(birthday.trim()) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
};

/** Reads "HH:mm" or "HH:mm:ss" as minutes after midnight; seconds are dropped. */
export const parseClockTime = (time: string | null | undefined): number | null => {
  const m = typeof time === 'string' ? TIME_RE.exec(time.trim()) : null;
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  return h * 60 + min;
};

const civilMs = ({ year, month, day }: CivilDate, minutes: number): number => {
  const d = new Date(Date.UTC(2000, month - 1, day));
  d.setUTCFullYear(year);
  return d.getTime() + minutes * MINUTE_MS;
};

/** IANA zone of a place; the zone of the nearest land for points at sea. */
export const timeZoneAt = ({ latitude, longitude }: GeoPoint): string => {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new RangeError('The birth place has no valid coordinates');
  }
  return tzLookup(latitude, longitude);
};

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterFor = (timeZone: string): Intl.DateTimeFormat => {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
};

/** Offset of the zone from UTC at an instant, in minutes (east positive). */
export const utcOffsetMinutes = (timeZone: string, instantMs: number): number => {
  const parts: Record<string, string> = {};
  for (const p of formatterFor(timeZone).formatToParts(new Date(instantMs)))
    parts[p.type] = p.value;
  // Some engines write midnight as hour 24 even in the 23-hour cycle.
  const hour = Number(parts.hour) % 24;
  const local = civilMs(
    { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) },
    hour * 60 + Number(parts.minute),
  );
  const wholeSecondMs = Math.floor(instantMs / 1000) * 1000;
  // Old local mean times carry seconds; a whole-minute offset is what a clock showed.
  return Math.round((local + Number(parts.second) * 1000 - wholeSecondMs) / MINUTE_MS);
};

/**
 * UTC instant of a local clock time. A time skipped by a spring-forward change is read with
 * the offset before the change (so it lands after the gap); a time that occurs twice is the
 * first occurrence.
 */
const localToInstant = (localMs: number, timeZone: string): number => {
  const before = utcOffsetMinutes(timeZone, localMs - DAY_MS);
  const after = utcOffsetMinutes(timeZone, localMs + DAY_MS);
  const candidates = [before, after].map((o) => localMs - o * MINUTE_MS);
  const exact = candidates.filter((t) => t + utcOffsetMinutes(timeZone, t) * MINUTE_MS === localMs);
  if (exact.length > 0) return Math.min(...exact);
  return localMs - before * MINUTE_MS;
};

const clockText = (minutes: number, withSeconds: boolean): string => {
  const m = ((minutes % 1440) + 1440) % 1440;
  const text = `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
  return withSeconds ? `${text}:00` : text;
};

const utcMinutesOf = (ms: number): number => {
  const d = new Date(ms);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
};

/** Local calendar day (as a day number) of an instant in a zone. */
const localDayNumber = (ms: number, timeZone: string): number =>
  Math.floor((ms + utcOffsetMinutes(timeZone, ms) * MINUTE_MS) / DAY_MS);

/**
 * The instant whose UTC clock reads `utcMinutes` and which falls on `birthday` at the birth
 * place: the stored date is the local one, so the UTC day may be the day before or after.
 */
const instantOfStored = (date: CivilDate, utcMinutes: number, timeZone: string): number => {
  const day = civilMs(date, 0) / DAY_MS;
  for (const shift of [0, -1, 1]) {
    const t = civilMs(date, utcMinutes) + shift * DAY_MS;
    if (localDayNumber(t, timeZone) === day) return t;
  }
  return civilMs(date, utcMinutes);
};

const requireBirthday = (birthday: string): CivilDate => {
  const date = parseBirthday(birthday);
  if (!date) throw new RangeError(`Not a birth date: ${birthday}`);
  return date;
};

const requireTime = (time: string): number => {
  const minutes = parseClockTime(time);
  if (minutes === null) throw new RangeError(`Not a clock time: ${time}`);
  return minutes;
};

/** Stored form ("HH:mm:ss", UTC wall time) of a birth time entered as the local clock time. */
export const toUtcBirthTime = (birthday: string, localTime: string, place: GeoPoint): string => {
  const date = requireBirthday(birthday);
  const instant = localToInstant(civilMs(date, requireTime(localTime)), timeZoneAt(place));
  return clockText(utcMinutesOf(instant), true);
};

/** Local clock time ("HH:mm") at the birth place of a stored UTC birth time. */
export const toLocalBirthTime = (birthday: string, utcTime: string, place: GeoPoint): string => {
  const date = requireBirthday(birthday);
  const timeZone = timeZoneAt(place);
  const instant = instantOfStored(date, requireTime(utcTime), timeZone);
  return clockText(utcMinutesOf(instant) + utcOffsetMinutes(timeZone, instant), false);
};

/** Noon local time, for births whose time is not known. */
const UNKNOWN_TIME_MINUTES = 12 * 60;

/**
 * The birth instant of a stored profile: `birthday` is the local date, `utcTime` the UTC wall
 * time or null. Without a time, noon at the birth place; without a place, the date and time
 * are taken as they stand (noon UTC when there is no time either). Null for an unreadable date.
 */
export const birthInstant = (
  birthday: string,
  utcTime: string | null | undefined,
  place?: GeoPoint,
): Date | null => {
  const date = parseBirthday(birthday);
  if (!date) return null;
  const minutes =
    utcTime === null || utcTime === undefined || utcTime === '' ? null : parseClockTime(utcTime);
  if (utcTime && minutes === null) throw new RangeError(`Not a clock time: ${utcTime}`);
  if (!place) return new Date(civilMs(date, minutes ?? UNKNOWN_TIME_MINUTES));
  const timeZone = timeZoneAt(place);
  if (minutes === null)
    return new Date(localToInstant(civilMs(date, UNKNOWN_TIME_MINUTES), timeZone));
  return new Date(instantOfStored(date, minutes, timeZone));
};
