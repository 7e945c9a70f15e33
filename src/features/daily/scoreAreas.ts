import { capitalizeFirstLetter } from '@/features/natal';
import { Colors } from '@/ui/theme';

import type { ScoreItem } from './predictionSlice';

/** Colour and sheet icon of each score area; unknown areas are drawn in white. */
export const SCORE_AREAS: Readonly<Record<string, { color: string; icon: string }>> = {
  love: { color: Colors.ORCHID, icon: 'lovePredictionIcon' },
  career: { color: Colors.SECONDARY_MINT, icon: 'careerPredictionIcon' },
  health: { color: Colors.SECONDARY_PEACH, icon: 'healthPredictionIcon' },
};

export const areaColor = (id: string): string => SCORE_AREAS[id]?.color ?? Colors.WHITE;

export const areaTitleKey = (id: string): string => `Daily.Chart.${capitalizeFirstLetter(id)}`;

/** What a tap on a score card hands to the details sheet. */
export type ScorePress = Pick<ScoreItem, 'value' | 'prediction'> & { id: string; color: string };
