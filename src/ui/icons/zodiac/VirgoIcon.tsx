import { makeZodiacGlyph } from './ZodiacGlyph';

/** Virgo: an m whose last leg ends in a loop. */
export const VirgoIcon = makeZodiacGlyph('VirgoIcon', [
  'M12.5 19C15 16.5 18.5 16.5 19.5 20V50M19.5 24.5C19.5 19.5 22 16.5 25.5 16.5C29 16.5 31.5 19.5 31.5 24.5V50M31.5 24.5C31.5 19.5 34 16.5 37.5 16.5C41 16.5 43.5 19.5 43.5 24.5V44C43.5 49 46 52 49 53.5M43.5 36C45.5 30.5 49.5 28.5 52 30.5C55 33 53.5 40.5 48 46C44.5 49.5 40 52.5 35.5 54',
]);
