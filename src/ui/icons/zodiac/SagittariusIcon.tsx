import { makeZodiacGlyph } from './ZodiacGlyph';

/** Sagittarius: an arrow rising to the upper right, with a crossbar. */
export const SagittariusIcon = makeZodiacGlyph('SagittariusIcon', [
  'M13 53L52 14M33 14H52V33M21.5 31.5L34.5 44.5',
]);
