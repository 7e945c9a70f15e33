import { describeError } from '@/api/errors';
import { loadAstroEngine } from '@/astro/loadEngine';
import type { ZodiacSign } from '@/astro/zodiac';
import { Colors } from '@/ui/theme';

import { luckyStorage } from './luckyStorage';

type Planet = 'sun' | 'moon' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn';
type Numbers = { data: readonly number[]; redAmount: number };

/** Rulers of the weekdays, Sunday first. */
export const DAY_RULERS: readonly {
  PLANET: Planet;
  COLORS: readonly string[];
  NUMBERS: Numbers;
}[] = [
  {
    PLANET: 'sun',
    COLORS: ['#FFA500', Colors.SECONDARY_RED],
    NUMBERS: { data: [1, 10, 19, 28], redAmount: 1 },
  },
  {
    PLANET: 'moon',
    COLORS: [Colors.WHITE, Colors.SILVER],
    NUMBERS: { data: [2, 7, 11], redAmount: 2 },
  },
  {
    PLANET: 'mars',
    COLORS: [Colors.SECONDARY_RED, '#FF7F50'],
    NUMBERS: { data: [9, 18, 27], redAmount: 1 },
  },
  {
    PLANET: 'mercury',
    COLORS: [Colors.SECONDARY_GREEN],
    NUMBERS: { data: [5, 14, 23], redAmount: 1 },
  },
  { PLANET: 'jupiter', COLORS: ['#FFCB24'], NUMBERS: { data: [3, 12, 21, 30], redAmount: 1 } },
  {
    PLANET: 'venus',
    COLORS: [Colors.WHITE, '#FF669C'],
    NUMBERS: { data: [6, 15, 24], redAmount: 1 },
  },
  {
    PLANET: 'saturn',
    COLORS: [Colors.BLACK, '#930DFC'],
    NUMBERS: { data: [8, 17, 26], redAmount: 1 },
  },
];

export const SIGN_RULERS: Readonly<Record<ZodiacSign, { PLANET: Planet; NUMBERS: Numbers }>> = {
  aries: { PLANET: 'mars', NUMBERS: { data: [9, 18, 27], redAmount: 1 } },
  taurus: { PLANET: 'venus', NUMBERS: { data: [6, 15, 24], redAmount: 1 } },
  gemini: { PLANET: 'mercury', NUMBERS: { data: [5, 14, 23], redAmount: 1 } },
  cancer: { PLANET: 'moon', NUMBERS: { data: [2, 7, 11], redAmount: 2 } },
  leo: { PLANET: 'sun', NUMBERS: { data: [1, 10, 19, 28], redAmount: 1 } },
  virgo: { PLANET: 'mercury', NUMBERS: { data: [5, 14, 23], redAmount: 1 } },
  libra: { PLANET: 'venus', NUMBERS: { data: [6, 15, 24], redAmount: 1 } },
  scorpio: { PLANET: 'mars', NUMBERS: { data: [9, 18, 27], redAmount: 1 } },
  sagittarius: { PLANET: 'jupiter', NUMBERS: { data: [3, 12, 21, 30], redAmount: 1 } },
  capricorn: { PLANET: 'saturn', NUMBERS: { data: [8, 17, 26], redAmount: 1 } },
  aquarius: { PLANET: 'saturn', NUMBERS: { data: [4, 8, 17, 22], redAmount: 2 } },
  pisces: { PLANET: 'jupiter', NUMBERS: { data: [7, 16, 25], redAmount: 1 } },
};

const CHALDEAN_ORDER: readonly Planet[] = [
  'saturn',
  'jupiter',
  'mars',
  'sun',
  'venus',
  'mercury',
  'moon',
];

/** The rulers of the first 14 hours after sunrise, per weekday: the Chaldean order from the day's ruler. */
export const PLANETARY_HOURS: readonly (readonly Planet[])[] = DAY_RULERS.map(({ PLANET }) => {
  const start = CHALDEAN_ORDER.indexOf(PLANET);
  return Array.from({ length: 14 }, (_, hour) => CHALDEAN_ORDER[(start + hour) % 7]);
});

export type Random = () => number;
const pickFrom = <T>(items: readonly T[], random: Random): T =>
  items[Math.floor(random() * items.length)];

export const luckyColor = (date: Date, random: Random): string =>
  pickFrom(DAY_RULERS[date.getDay()].COLORS, random);

export const luckyNumberCandidates = (weekday: number, sign: ZodiacSign): number[] => {
  const day = DAY_RULERS[weekday];
  const ruler = SIGN_RULERS[sign];
  if (day.PLANET === ruler.PLANET) return [...ruler.NUMBERS.data];
  const own = day.NUMBERS.data.slice(0, day.NUMBERS.redAmount);
  const mixed = ruler.NUMBERS.data
    .slice(0, ruler.NUMBERS.redAmount)
    .map((n) => n + day.NUMBERS.data[0]);
  return [...own, ...mixed, ...mixed.map((n) => n + 9)];
};

export const luckyNumber = (date: Date, sign: ZodiacSign, random: Random): number =>
  pickFrom(luckyNumberCandidates(date.getDay(), sign), random);

/** Which hour after sunrise (0 to 13) is lucky: one of the two ruled by the sign's planet. */
const luckyHourIndex = (date: Date, sign: ZodiacSign, random: Random): number => {
  const planet = SIGN_RULERS[sign].PLANET;
  const hours = PLANETARY_HOURS[date.getDay()].flatMap((p, hour) => (p === planet ? [hour] : []));
  return pickFrom(hours, random);
};

const HOUR_MS = 3_600_000;

/** A short clock time in the interface language, without touching any global date locale. */
const formatShortTime = (time: Date, language: string): string => {
  try {
    return time.toLocaleTimeString(language, { hour: 'numeric', minute: '2-digit' });
  } catch {
    return time.toLocaleTimeString('en', { hour: 'numeric', minute: '2-digit' });
  }
};

const luckyTimeWindow = (sunrise: Date, hour: number, language: string): [string, string] => {
  const start = new Date(sunrise.getTime() + hour * HOUR_MS);
  return [
    formatShortTime(start, language),
    formatShortTime(new Date(start.getTime() + HOUR_MS), language),
  ];
};

type DayCheck = 'empty' | 'notPassed' | 'dayPassed' | 'fewDayPassed';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * How the last draw relates to today, by local calendar dates alone: a time later today is still
 * today, one on a later date (the clock was set back) or an unreadable one counts as long expired.
 */
export const checkDate = (stored: string | null, now: Date): DayCheck => {
  if (stored === null) return 'empty';
  const last = new Date(stored);
  if (Number.isNaN(last.getTime())) return 'fewDayPassed';
  if (sameLocalDay(now, last)) return 'notPassed';
  const next = new Date(last);
  next.setDate(next.getDate() + 1);
  return sameLocalDay(now, next) ? 'dayPassed' : 'fewDayPassed';
};

export type LuckyFrame = 'TODAY' | 'TOMORROW';
export type LuckyValues = { luckyColor: string; luckyNumber: string; luckyTime: string };
export type LuckyDays = Record<LuckyFrame, LuckyValues>;

export const EMPTY_LUCKY: LuckyValues = { luckyColor: '', luckyNumber: '', luckyTime: '' };

type LuckyRunInput = {
  userId: string;
  sign: ZodiacSign;
  birthPlaceId: string;
  language: string;
  now: Date;
  random: Random;
  getCoordinates: (placeId: string) => Promise<{ latitude: number; longitude: number }>;
  /** Called with each day's values as they become known. */
  show: (frame: LuckyFrame, values: Partial<LuckyValues>) => void;
};

const tomorrowOf = (now: Date) => {
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
};

const parseTime = (text: string | null): string => {
  if (!text) return '';
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value.join('\n') : '';
  } catch {
    return '';
  }
};

const FRAMES: readonly LuckyFrame[] = ['TODAY', 'TOMORROW'];

/**
 * One visit's lucky data: drawn once a day, yesterday's "tomorrow" becoming today's.
 * A failed place look-up still marks the day, so the colours and numbers stay the same all day;
 * the times it could not draw are removed rather than left from an older day, and a later
 * visit of the day draws them.
 */
export const runLuckyData = async (input: LuckyRunInput): Promise<void> => {
  const { userId, sign, now, random, show } = input;
  const stored = luckyStorage(userId);
  const tomorrow = tomorrowOf(now);
  const get = stored.read;
  const set = stored.store;
  const markDay = () => stored.markDay(now);

  const drawColor = async (date: Date, frame: LuckyFrame) => {
    const color = luckyColor(date, random);
    await set(frame, 'luckyColor', color);
    return color;
  };
  const drawNumber = async (date: Date, frame: LuckyFrame) => {
    const number = luckyNumber(date, sign, random);
    await set(frame, 'luckyNumber', JSON.stringify(number));
    return String(number);
  };
  let place: { latitude: number; longitude: number } | null = null;
  const drawTime = async (date: Date, frame: LuckyFrame) => {
    place ??= await input.getCoordinates(input.birthPlaceId);
    const { sunriseOf } = await loadAstroEngine();
    // Today's sunrise for both days; only the row of planetary hours is the day's own.
    const window = luckyTimeWindow(
      sunriseOf(now, place.latitude, place.longitude),
      luckyHourIndex(date, sign, random),
      input.language,
    );
    await set(frame, 'luckyTime', JSON.stringify(window));
    return window.join('\n');
  };
  /** Draws the times of `frames` in turn and shows them; one it cannot draw is removed and shown empty. */
  const drawTimes = async (frames: readonly LuckyFrame[]) => {
    const drawn: Partial<Record<LuckyFrame, string>> = {};
    try {
      for (const frame of frames)
        drawn[frame] = await drawTime(frame === 'TODAY' ? now : tomorrow, frame);
    } catch (error) {
      console.warn('lucky time failed', describeError(error));
      for (const frame of frames) {
        if (drawn[frame] === undefined) await stored.remove(frame, 'luckyTime');
      }
    }
    for (const frame of frames) show(frame, { luckyTime: drawn[frame] ?? '' });
  };

  const check = checkDate(await stored.readLastDraw(), now);

  if (check === 'notPassed') {
    const undrawn: LuckyFrame[] = [];
    for (const frame of FRAMES) {
      const luckyTime = parseTime(await get(frame, 'luckyTime'));
      if (!luckyTime) undrawn.push(frame);
      show(frame, {
        luckyColor: (await get(frame, 'luckyColor')) ?? '',
        luckyNumber: (await get(frame, 'luckyNumber')) ?? '',
        luckyTime,
      });
    }
    if (undrawn.length > 0) await drawTimes(undrawn);
    return;
  }

  if (check === 'dayPassed') {
    const color = (await get('TOMORROW', 'luckyColor')) ?? luckyColor(now, random);
    await set('TODAY', 'luckyColor', color);
    const tomorrowColor = await drawColor(tomorrow, 'TOMORROW');
    const number =
      (await get('TOMORROW', 'luckyNumber')) ?? JSON.stringify(luckyNumber(now, sign, random));
    await set('TODAY', 'luckyNumber', number);
    const tomorrowNumber = await drawNumber(tomorrow, 'TOMORROW');
    await markDay();
    show('TODAY', { luckyColor: color, luckyNumber: number });
    show('TOMORROW', { luckyColor: tomorrowColor, luckyNumber: tomorrowNumber });
    const carried = await get('TOMORROW', 'luckyTime');
    const today = parseTime(carried);
    if (carried && today) {
      await set('TODAY', 'luckyTime', carried);
      show('TODAY', { luckyTime: today });
      await drawTimes(['TOMORROW']);
    } else {
      // Yesterday could not draw today's time: draw it now, or the stored one is older still.
      await drawTimes(FRAMES);
    }
    return;
  }

  const todayColor = await drawColor(now, 'TODAY');
  const tomorrowColor = await drawColor(tomorrow, 'TOMORROW');
  const todayNumber = await drawNumber(now, 'TODAY');
  const tomorrowNumber = await drawNumber(tomorrow, 'TOMORROW');
  show('TODAY', { luckyColor: todayColor, luckyNumber: todayNumber });
  show('TOMORROW', { luckyColor: tomorrowColor, luckyNumber: tomorrowNumber });
  await drawTimes(FRAMES);
  await markDay();
};
