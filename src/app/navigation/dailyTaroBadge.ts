// The tarot feature's storage module itself, not its index: the index would pull the tarot
// screens into the first script. The menu's dot and the Readings tab then share one rule.
import { has24HoursPassed } from '@/features/tarot/tarotStorage';

/** A card drawn or restored in this run keeps the badge off without reading storage. */
export const getHasNewDailyTaro = async (
  dailyUniqueTaroNumber: number | null | undefined,
  now: Date = new Date(),
): Promise<boolean> => {
  if (dailyUniqueTaroNumber != null) return false;
  return has24HoursPassed(now);
};
