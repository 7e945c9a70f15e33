import { makeZodiacGlyph } from './ZodiacGlyph';

/** Pisces: two arcs bowed away from each other, joined by a bar. */
export const PiscesIcon = makeZodiacGlyph('PiscesIcon', [
  'M22 12C13 20.5 13 45.5 22 54M44 12C53 20.5 53 45.5 44 54M14.5 33H51.5',
]);
