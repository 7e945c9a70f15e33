import { circle, makeNatalGlyph } from './natalGlyph';

/** Mars: a circle with an arrow to the upper right. */
export const MarsIcon = makeNatalGlyph(
  'MarsIcon',
  circle(10, 14, 6) + 'M14.3 9.7L20.5 3.5M15 3.5H20.5V9',
);
