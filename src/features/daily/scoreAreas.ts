import { capitalizeFirstLetter } from '@/features/natal';

import type { ScoreItem } from './predictionSlice';

/** Colour and sheet icon of each score area; unknown areas are drawn in white. */
export const SCORE_AREAS: Readonly<Record<string, { color: string; icon: string }>> = {
  love: { color: '#C57DFF', icon: 'lovePredictionIcon' },
  career: { color: '#9AFFDE', icon: 'careerPredictionIcon' },
  health: { color: '#FFC56E', icon: 'healthPredictionIcon' },
};

export const areaColor = (id: string): string => SCORE_AREAS[id]?.color ?? '#FFFFFF';

export const areaTitleKey = (id: string): string => `Daily.Chart.${capitalizeFirstLetter(id)}`;

/** What a tap on a score card hands to the details sheet. */
export type ScorePress = Pick<ScoreItem, 'value' | 'prediction'> & { id: string; color: string };
