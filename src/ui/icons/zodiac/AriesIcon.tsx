import { makeZodiacGlyph } from './ZodiacGlyph';

/** Aries: the ram's horns, two curls springing from one stem. */
export const AriesIcon = makeZodiacGlyph('AriesIcon', [
  'M20 30C15.5 29.5 12.5 26 12.5 21.5C12.5 16.5 16.5 12.5 21.5 12.5C28.5 12.5 33 18.5 33 27V54M33 27C33 18.5 37.5 12.5 44.5 12.5C49.5 12.5 53.5 16.5 53.5 21.5C53.5 26 50.5 29.5 46 30',
]);
