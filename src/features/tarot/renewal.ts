const DAY_MS = 24 * 3_600_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Draws stored by earlier versions hold the platform's default date text,
// "Mon Dec 28 2026 09:15:00 GMT+0100 (…)"; not every JS engine parses it, so we do.
const DEFAULT_DATE_TEXT =
  /^\w{3} (\w{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The instant a stored draw time names, or null when the text names none. */
export const parseDrawTime = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const legacy = DEFAULT_DATE_TEXT.exec(text);
  if (legacy) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = legacy;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex < 0) return null;
    const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
    const utc = Date.UTC(+year, monthIndex, +day, +hours, +minutes, +seconds);
    return utc - offset * 60_000;
  }
  // ISO 8601 only: a loose parse would read "12" or "yesterday" as some date.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

/** The draw time as it is stored: ISO 8601 with its UTC offset, to the second. */
export const formatDrawTime = (now: Date): string => `${now.toISOString().slice(0, 19)}Z`;

/**
 * Whether a stored card of the day has expired: 24 hours or more after its draw. A time that
 * cannot be read, or lies in the future (the clock was changed), cannot prove the card is
 * still fresh, so it expires too rather than lock the user out of a new card.
 */
export const isDailyDrawExpired = (stored: string | null | undefined, now: Date): boolean => {
  const drawn = parseDrawTime(stored);
  if (drawn === null) return true;
  const age = now.getTime() - drawn;
  return age < 0 || age >= DAY_MS;
};

/** Today's date in UTC, "YYYY-MM-DD": the phone's time zone plays no part. */
export const utcDay = (now: Date): string => now.toISOString().slice(0, 10);

/** Whether a stored spread belongs to an earlier UTC day (or there is no date at all). */
export const isNewUtcDay = (stored: string | null | undefined, now: Date): boolean =>
  stored !== utcDay(now);
