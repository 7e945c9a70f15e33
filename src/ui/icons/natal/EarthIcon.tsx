import { circle, makeNatalGlyph } from './natalGlyph';

/** The earth: a circle quartered by a cross. */
export const EarthIcon = makeNatalGlyph(
  'EarthIcon',
  circle(12, 12, 8.5) + 'M12 3.5V20.5M3.5 12H20.5',
);
