// The daily scores' readings: three parts drawn from their own lists, so a week of daily use
// reads differently every day.

import type { Area, ServerTexts } from './locales/types';

export { AREAS } from './locales/types';

export const readingFor = (
  texts: ServerTexts,
  area: Area,
  pick: <T>(items: readonly T[]) => T,
): string => {
  const { openings, middles, closings, reading } = texts.daily;
  const opening = pick(openings[area]);
  const middle = pick(middles);
  return reading(opening, middle, pick(closings));
};
