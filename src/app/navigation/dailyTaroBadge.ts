import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError } from '@/api/errors';

export const LAST_ACCESS_TIME_KEY = '@tarot:lastAccessTime';

const DAY_IN_HOURS = 24;
const HOUR_MS = 3600000;

/** The stored time of the last card-of-the-day draw; nothing when none is stored or readable. */
export const getLastAccessTime = async (): Promise<Date | undefined> => {
  try {
    const stored = await AsyncStorage.getItem(LAST_ACCESS_TIME_KEY);
    return stored == null ? undefined : new Date(stored);
  } catch (error) {
    console.log('Error getting last access time:', describeError(error));
    return undefined;
  }
};

/** True without a stored draw; a text that is no date never counts as old enough. */
export const has24HoursPassed = async (now: number = Date.now()): Promise<boolean> => {
  const last = await getLastAccessTime();
  if (!last) return true;
  return (now - last.getTime()) / HOUR_MS >= DAY_IN_HOURS;
};

/** A card drawn or restored in this run keeps the badge off without reading storage. */
export const getHasNewDailyTaro = async (
  dailyUniqueTaroNumber: number | null | undefined,
  now?: number,
): Promise<boolean> => {
  if (dailyUniqueTaroNumber != null) return false;
  return has24HoursPassed(now);
};
