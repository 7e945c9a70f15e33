import { makeZodiacGlyph } from './ZodiacGlyph';

/** Gemini: two pillars joined at the top and at the bottom. */
export const GeminiIcon = makeZodiacGlyph('GeminiIcon', [
  'M14 14C25 18.5 41 18.5 52 14M14 52C25 47.5 41 47.5 52 52M25 17.5V48.5M41 17.5V48.5',
]);
