/**
 * The shared astrological vocabulary: sun signs by date, elements and the Chinese animal (the
 * moon sign needs the astronomy engine: `moonSign.ts`). Pure and synchronous; no React, so
 * plain Node can run it too.
 */
import { CHINESE_NEW_YEAR } from './chineseNewYear';

/** Sun-sign keys in the order of the date table. */
export const ZODIAC_SIGNS = [
  'capricorn',
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
] as const;

export type ZodiacSign = (typeof ZODIAC_SIGNS)[number];

type DateRange = {
  sign: ZodiacSign;
  from: [month: number, day: number];
  to: [month: number, day: number];
};

/**
 * The product's fixed sun-sign calendar (not the year's true ingress dates), shared with the local
 * server so both name one sign for a birthday. Both ends inclusive; month numbers 1 to 12.
 */
const SUN_SIGN_DATES: readonly DateRange[] = [
  { sign: 'capricorn', from: [12, 22], to: [1, 20] },
  { sign: 'aquarius', from: [1, 21], to: [2, 18] },
  { sign: 'pisces', from: [2, 19], to: [3, 20] },
  { sign: 'aries', from: [3, 21], to: [4, 20] },
  { sign: 'taurus', from: [4, 21], to: [5, 21] },
  { sign: 'gemini', from: [5, 22], to: [6, 21] },
  { sign: 'cancer', from: [6, 22], to: [7, 22] },
  { sign: 'leo', from: [7, 23], to: [8, 23] },
  { sign: 'virgo', from: [8, 24], to: [9, 22] },
  { sign: 'libra', from: [9, 23], to: [10, 23] },
  { sign: 'scorpio', from: [10, 24], to: [11, 22] },
  { sign: 'sagittarius', from: [11, 23], to: [12, 21] },
];

export type Element = 'fire' | 'earth' | 'air' | 'water';

export const SIGN_ELEMENTS: Readonly<Record<ZodiacSign, Element>> = {
  aries: 'fire',
  leo: 'fire',
  sagittarius: 'fire',
  taurus: 'earth',
  virgo: 'earth',
  capricorn: 'earth',
  gemini: 'air',
  libra: 'air',
  aquarius: 'air',
  cancer: 'water',
  scorpio: 'water',
  pisces: 'water',
};

const CHINESE_ANIMALS = [
  'Monkey',
  'Rooster',
  'Dog',
  'Pig',
  'Rat',
  'Ox',
  'Tiger',
  'Rabbit',
  'Dragon',
  'Snake',
  'Horse',
  'Goat',
] as const;

export type ChineseAnimal = (typeof CHINESE_ANIMALS)[number];

/** A whole-number text or a number; anything else (such as "15T10:00:00") is no number. */
const toWholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  return Number(value);
};

/** Sun sign of a day and month given apart (texts or numbers), or undefined. */
export const getZodiacSignBreakDown = (
  day: number | string | null | undefined,
  month: number | string | null | undefined,
): ZodiacSign | undefined => {
  const d = toWholeNumber(day);
  const m = toWholeNumber(month);
  if (d === undefined || m === undefined) return undefined;
  // The day is not checked against the month's length: callers cut it from stored dates.
  const row = SUN_SIGN_DATES.find(
    ({ from, to }) => (m === from[0] && d >= from[1]) || (m === to[0] && d <= to[1]),
  );
  return row?.sign;
};

/** Sun sign of a date's calendar day in the phone's own time zone. */
export const getZodiacSignDate = (date: Date | null | undefined): ZodiacSign | undefined => {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return getZodiacSignBreakDown(date.getDate(), date.getMonth() + 1);
};

/** Sun sign of a "YYYY-MM-DD" text (read as written, never shifted by a zone) or of a date. */
export const getZodiacSign = (
  birthday: string | Date | null | undefined,
): ZodiacSign | undefined => {
  if (birthday instanceof Date) return getZodiacSignDate(birthday);
  if (typeof birthday !== 'string') return undefined;
  return getZodiacSignBreakDown(birthday.slice(8), birthday.slice(5, 7));
};

const ymd = (text: string): [number, number, number] | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return undefined;
  return [y, mo, d];
};

const firstTableYear = Number(CHINESE_NEW_YEAR[0].slice(0, 4));

/** Chinese-calendar year (numbered by the Gregorian year it begins in) holding a date. */
const chineseYearOf = (year: number, month: number, day: number): number => {
  const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const newYear = CHINESE_NEW_YEAR[year - firstTableYear];
  // Outside the table, the new year is taken as falling in early February (its average date).
  const boundary = newYear ?? `${String(year).padStart(4, '0')}-02-04`;
  return key < boundary ? year - 1 : year;
};

/** English animal name of a "YYYY-MM-DD" birth date; throws for an absent or unreadable date. */
export const getChineseZodiacSign = (birthday: string): ChineseAnimal => {
  const parts = typeof birthday === 'string' ? ymd(birthday) : undefined;
  if (!parts) throw new RangeError(`Not a birth date: ${String(birthday)}`);
  const year = chineseYearOf(...parts);
  return CHINESE_ANIMALS[((year % 12) + 12) % 12];
};
