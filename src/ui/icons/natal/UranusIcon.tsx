import { circle, makeNatalGlyph } from './natalGlyph';

/** Uranus: two bows on a cross-bar over a ringed stem. */
export const UranusIcon = makeNatalGlyph(
  'UranusIcon',
  'M5.5 3.5C7.5 6.5 7.5 12 5.5 15M18.5 3.5C16.5 6.5 16.5 12 18.5 15M6.5 9.2H17.5M12 4V16.8' +
    circle(12, 19, 2.2),
);
