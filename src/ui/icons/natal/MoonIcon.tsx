import { makeNatalGlyph } from './natalGlyph';

/** The moon: a crescent opening to the left. */
export const MoonIcon = makeNatalGlyph(
  'MoonIcon',
  'M15.5 3.8A8.5 8.5 0 1 0 15.5 20.2A7 7 0 0 1 15.5 3.8Z',
);
