import { makeZodiacGlyph } from './ZodiacGlyph';

/** Libra: an arch on two feet standing over a flat bar. */
export const LibraIcon = makeZodiacGlyph('LibraIcon', [
  'M12 41.5H24C20.5 38.5 18.5 34 18.5 29C18.5 21 25 14.5 33 14.5C41 14.5 47.5 21 47.5 29C47.5 34 45.5 38.5 42 41.5H54',
  'M12 51.5H54',
]);
