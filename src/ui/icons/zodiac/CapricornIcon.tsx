import { makeZodiacGlyph } from './ZodiacGlyph';

/** Capricorn: an n hooked at the top left whose right leg ends in a loop with a short tail. */
export const CapricornIcon = makeZodiacGlyph('CapricornIcon', [
  'M11.5 18.5C14 15.5 18 15.5 20 19V46M20 24C20 17.5 23.5 14 28 14C32.5 14 35.5 17.5 35.5 22.5V41C35.5 47.5 39.5 52 44.5 52C49 52 52.5 49 52.5 44.5C52.5 40.5 49.5 37.5 45.5 37.5C41 37.5 37.5 41 36 45C34.5 49.5 30.5 53.5 25.5 54.5',
]);
