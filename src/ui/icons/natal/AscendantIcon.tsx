import { makeNatalGlyph } from './natalGlyph';

/** The ascendant: an arrow rising from the horizon. */
export const AscendantIcon = makeNatalGlyph(
  'AscendantIcon',
  'M3.5 19.5H20.5M12 16V4.5M7.5 9L12 4.5L16.5 9',
);
