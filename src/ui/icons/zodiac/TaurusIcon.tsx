import { makeZodiacGlyph } from './ZodiacGlyph';

/** Taurus: a circle with an upturned crescent on top. */
export const TaurusIcon = makeZodiacGlyph('TaurusIcon', [
  'M33 27A13 13 0 1 1 33 53A13 13 0 1 1 33 27ZM12.5 13C15.5 22.5 23 27 33 27C43 27 50.5 22.5 53.5 13',
]);
