import { circle, makeNatalGlyph } from './natalGlyph';

/** Mercury: horns over a circle over a cross. */
export const MercuryIcon = makeNatalGlyph(
  'MercuryIcon',
  'M8.5 2.8C9 5 10.3 6.3 12 6.3C13.7 6.3 15 5 15.5 2.8' +
    circle(12, 10.5, 4.2) +
    'M12 14.7V21.5M9 18.3H15',
);
