import { makeNatalGlyph } from './natalGlyph';

/** Jupiter: the curved four. */
export const JupiterIcon = makeNatalGlyph(
  'JupiterIcon',
  'M5 9C5 5.5 7.5 3.5 10 3.5C12.8 3.5 14.5 5.5 14.5 8C14.5 11.5 10.5 14 5 16.5H19.5M15.5 3.5V21',
);
