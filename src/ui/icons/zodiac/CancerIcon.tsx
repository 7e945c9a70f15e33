import { makeZodiacGlyph } from './ZodiacGlyph';

/** Cancer: two curls turned opposite ways, one above the other. */
export const CancerIcon = makeZodiacGlyph('CancerIcon', [
  'M20.5 20.5A6.5 6.5 0 1 0 20.5 33.5A6.5 6.5 0 1 0 20.5 20.5C28 14.5 43 13 53.5 21.5',
  'M45.5 45.5A6.5 6.5 0 1 0 45.5 32.5A6.5 6.5 0 1 0 45.5 45.5C38 51.5 23 53 12.5 44.5',
]);
