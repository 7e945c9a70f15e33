/*
 * Reads card numbers straight from the tarot slice, without deriving anything.
 */
import type { RootState } from '@/store/store';

export const getDailyUniqueTaroNumber = (state: RootState) => state.tarot.dailyUniqueTaroNumber;
export const getYesOrNoUniqueTaroNumber = (state: RootState) => state.tarot.yesOrNoUniqueTaroNumber;
