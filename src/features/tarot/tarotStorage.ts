import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError } from '@/api/errors';

import { type Orientation, parseCardIndex, parseOrientation } from './draws';
import { formatDrawTime, isDailyDrawExpired, isNewUtcDay, utcDay } from './renewal';

/** The feature's entries in the phone's storage; the texts are the stored format. */
export const TAROT_KEYS = {
  DAILY_CARD: '@tarot:dailyCard',
  DAILY_ORIENTATION: '@tarot:orientation',
  DAILY_LAST_ACCESS: '@tarot:lastAccessTime',
  SPREAD_NUMBERS: '@tarot:spreadUniqueNumbers',
  SPREAD_RECOMMENDATION: '@tarot:recommendation',
  SPREAD_LAST_OPEN: '@tarot:spreadLastOpen',
  YES_OR_NO_CARD: '@tarot:yesOrNoCard',
  YES_OR_NO_ORIENTATION: '@tarot:yesOrNoOrientation',
} as const;

// Removals run one after the other: a half-finished renewal must never leave a card
// without its time (which would read as fresh forever) or a reading without its cards.
const removeInOrder = async (keys: string[]) => {
  for (const key of keys) await AsyncStorage.removeItem(key);
};

/** Whether the card of the day may be drawn again; the tab's dot uses the same test. */
export const has24HoursPassed = async (now: Date = new Date()): Promise<boolean> => {
  try {
    return isDailyDrawExpired(await AsyncStorage.getItem(TAROT_KEYS.DAILY_LAST_ACCESS), now);
  } catch (error) {
    console.warn('Error getting last access time:', describeError(error));
    return true;
  }
};

/** The 24-hour rule: true when a new card of the day is available (its old entries gone). */
export const renewDailyCard = async (now: Date = new Date()): Promise<boolean> => {
  if (!(await has24HoursPassed(now))) return false;
  await removeInOrder([
    TAROT_KEYS.DAILY_LAST_ACCESS,
    TAROT_KEYS.DAILY_CARD,
    TAROT_KEYS.DAILY_ORIENTATION,
  ]);
  return true;
};

/** The stored card of the day, or null when none (or none readable) is stored. */
export const getDailyCard = async (): Promise<number | null> => {
  try {
    return parseCardIndex(await AsyncStorage.getItem(TAROT_KEYS.DAILY_CARD));
  } catch (error) {
    console.warn('Error getting daily card', describeError(error));
    return null;
  }
};

export const getDailyOrientation = async (): Promise<Orientation | null> =>
  parseOrientation(await AsyncStorage.getItem(TAROT_KEYS.DAILY_ORIENTATION));

export const storeDailyDraw = async (index: number, orientation: Orientation, now = new Date()) => {
  await AsyncStorage.setItem(TAROT_KEYS.DAILY_ORIENTATION, orientation);
  await AsyncStorage.setItem(TAROT_KEYS.DAILY_CARD, String(index));
  await AsyncStorage.setItem(TAROT_KEYS.DAILY_LAST_ACCESS, formatDrawTime(now));
};

export const isSpreadAccessRefreshed = async (now: Date = new Date()): Promise<boolean> =>
  isNewUtcDay(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_LAST_OPEN), now);

export const removeStoredSpread = () =>
  removeInOrder([TAROT_KEYS.SPREAD_NUMBERS, TAROT_KEYS.SPREAD_RECOMMENDATION]);

export const storeSpreadUniqueNumbers = (numbers: number[]) =>
  AsyncStorage.setItem(TAROT_KEYS.SPREAD_NUMBERS, JSON.stringify(numbers));

export const storeSpreadLastOpen = (now: Date = new Date()) =>
  AsyncStorage.setItem(TAROT_KEYS.SPREAD_LAST_OPEN, utcDay(now));

export const storeRecommendation = (text: string) =>
  AsyncStorage.setItem(TAROT_KEYS.SPREAD_RECOMMENDATION, text);

/** Three different card numbers, or null: a damaged entry is dealt afresh, not half-shown. */
export const parseSpreadNumbers = (text: string | null): number[] | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || value.length !== 3) return null;
    const numbers = value.map((n) => (Number.isInteger(n) ? parseCardIndex(String(n)) : null));
    if (numbers.some((n) => n === null) || new Set(numbers).size !== 3) return null;
    return numbers as number[];
  } catch {
    return null;
  }
};

export const loadStoredSpread = async (): Promise<{
  numbers: number[] | null;
  reading: string | null;
}> => {
  const [numbers, reading] = await Promise.all([
    AsyncStorage.getItem(TAROT_KEYS.SPREAD_NUMBERS),
    AsyncStorage.getItem(TAROT_KEYS.SPREAD_RECOMMENDATION),
  ]);
  return { numbers: parseSpreadNumbers(numbers), reading: reading || null };
};

export const storeYesOrNoDraw = async (index: number, orientation: Orientation) => {
  await AsyncStorage.setItem(TAROT_KEYS.YES_OR_NO_ORIENTATION, orientation);
  await AsyncStorage.setItem(TAROT_KEYS.YES_OR_NO_CARD, String(index));
};

export const loadYesOrNoDraw = async (): Promise<{
  index: number | null;
  orientation: Orientation | null;
}> => {
  const index = parseCardIndex(await AsyncStorage.getItem(TAROT_KEYS.YES_OR_NO_CARD));
  const orientation = parseOrientation(
    await AsyncStorage.getItem(TAROT_KEYS.YES_OR_NO_ORIENTATION),
  );
  return { index, orientation };
};

export const removeYesOrNoDraw = () =>
  removeInOrder([TAROT_KEYS.YES_OR_NO_ORIENTATION, TAROT_KEYS.YES_OR_NO_CARD]);
