import { circle, makeNatalGlyph } from './natalGlyph';

/** Pluto: a circle held in a crescent over a cross. */
export const PlutoIcon = makeNatalGlyph(
  'PlutoIcon',
  circle(12, 6.6, 3) +
    'M6.5 5.5C6.5 9.3 8.9 12 12 12C15.1 12 17.5 9.3 17.5 5.5M12 12V21.5M8.5 17.5H15.5',
);
