import { makeZodiacGlyph } from './ZodiacGlyph';

/** Leo: a small circle with a long curling tail. */
export const LeoIcon = makeZodiacGlyph('LeoIcon', [
  'M20 33A7 7 0 1 0 20 47A7 7 0 1 0 20 33C23 33 26 35 26.5 37.5C25 31 22 26 22 21C22 15.5 26.5 11.5 33 11.5C39.5 11.5 43.5 15.5 43.5 21C43.5 28.5 37 33 37 42.5C37 49 40.5 53.5 46 53.5C49.5 53.5 52.5 51.5 53.5 48',
]);
