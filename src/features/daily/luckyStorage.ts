import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LuckyFrame, LuckyValues } from './luckyData';

type LuckyField = keyof LuckyValues;

/** Stored per user, so a second account on the phone never inherits the first one's draws. */
export const luckyKeys = (userId: string) => ({
  lastAccessDate: `@daily:${userId}:lastAccessDate`,
  value: (frame: LuckyFrame, field: LuckyField) => `@daily:${userId}:${frame}:${field}`,
});

/** One user's stored lucky draws: each value as its own text, and the day of the last draw. */
export const luckyStorage = (userId: string) => {
  const keys = luckyKeys(userId);
  return {
    read: (frame: LuckyFrame, field: LuckyField) => AsyncStorage.getItem(keys.value(frame, field)),
    store: (frame: LuckyFrame, field: LuckyField, value: string) =>
      AsyncStorage.setItem(keys.value(frame, field), value),
    remove: (frame: LuckyFrame, field: LuckyField) =>
      AsyncStorage.removeItem(keys.value(frame, field)),
    readLastDraw: () => AsyncStorage.getItem(keys.lastAccessDate),
    markDay: (now: Date) => AsyncStorage.setItem(keys.lastAccessDate, now.toISOString()),
  };
};
