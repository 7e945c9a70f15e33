/** The birth-data rules shared by every birth-data step, free of React. */

/** Place id sent when the user does not know the birth place. */
export const FALLBACK_PLACE_ID = 50388;

export type PlaceId = string | number;

/**
 * "I don't know" birth times: fixed UTC clock times, sent as they are and never read through
 * the birth place's zone. Registration and the all-fields editor use noon, the birth-time
 * editor and the partner wizard midnight.
 */
export const UNKNOWN_TIME_NOON = '12:00';
export const UNKNOWN_TIME_MIDNIGHT = '00:00';

/** A calendar date as the user picked it: "YYYY-MM-DD". */
export type CalendarDate = string;

/** A clock time "HH:mm". */
export type ClockTime = string;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The calendar date of a moment in the phone's own time zone. */
const localCalendarDate = (moment: Date): CalendarDate =>
  `${String(moment.getFullYear()).padStart(4, '0')}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** The local clock time of a moment. */
export const localClockTime = (moment: Date): ClockTime =>
  `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;

/** Moves a calendar date by whole years; 29 February in a year without it becomes 1 March. */
export const shiftYears = (date: CalendarDate, years: number): CalendarDate => {
  const [y, m, d] = date.split('-').map(Number);
  const moved = new Date(Date.UTC(2000, m - 1, d));
  // 29 February in a year without it rolls over to 1 March by itself.
  moved.setUTCFullYear(y + years);
  return moved.toISOString().slice(0, 10);
};

const shiftDays = (date: CalendarDate, days: number): CalendarDate => {
  const [y, m, d] = date.split('-').map(Number);
  const moved = new Date(Date.UTC(2000, m - 1, d));
  moved.setUTCFullYear(y);
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10);
};

export type BirthDateBounds = {
  /** 70 years before the given day. */
  minBirthday: CalendarDate;
  /** 18 years before the given day. */
  maxBirthday: CalendarDate;
  /** What a birth-date step shows before the user moves it: a day before `maxBirthday`. */
  initial: CalendarDate;
};

/**
 * The birth-date pickers' 18-to-70-year range, as calendar dates of the phone's zone (29
 * February becomes 1 March in a common year). Each caller computes it once when its module
 * loads, so it does not move while the app runs, midnight included. Only the iOS spinner is
 * held to it; the Android wheel offers every date.
 */
export const birthDateBounds = (now: Date): BirthDateBounds => {
  const today = localCalendarDate(now);
  const maxBirthday = shiftYears(today, -18);
  return {
    minBirthday: shiftYears(today, -70),
    maxBirthday,
    initial: shiftDays(maxBirthday, -1),
  };
};
