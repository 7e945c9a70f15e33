import { makeZodiacGlyph } from './ZodiacGlyph';

/** Aquarius: two parallel zigzag lines. */
export const AquariusIcon = makeZodiacGlyph('AquariusIcon', [
  'M11.5 28.5L19 21.5L26.5 28.5L34 21.5L41.5 28.5L49 21.5L54.5 26.5',
  'M11.5 44.5L19 37.5L26.5 44.5L34 37.5L41.5 44.5L49 37.5L54.5 42.5',
]);
