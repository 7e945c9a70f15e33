import { circle, makeNatalGlyph } from './natalGlyph';

/** Venus: a circle over a cross. */
export const VenusIcon = makeNatalGlyph(
  'VenusIcon',
  circle(12, 8.5, 5.5) + 'M12 14V21.5M8.5 18H15.5',
);
