import { makeZodiacGlyph } from './ZodiacGlyph';

/** Scorpio: an m whose last leg ends in an arrowhead. */
export const ScorpioIcon = makeZodiacGlyph('ScorpioIcon', [
  'M11.5 19C14 16.5 17.5 16.5 18.5 20V48M18.5 24.5C18.5 19.5 21 16.5 24.5 16.5C28 16.5 30.5 19.5 30.5 24.5V48M30.5 24.5C30.5 19.5 33 16.5 36.5 16.5C40 16.5 42.5 19.5 42.5 24.5V42C42.5 47 45.5 50 50 50H54M48.5 44.5L54 50L48.5 55.5',
]);
