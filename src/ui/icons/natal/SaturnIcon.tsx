import { makeNatalGlyph } from './natalGlyph';

/** Saturn: a cross whose stem hooks into a sickle. */
export const SaturnIcon = makeNatalGlyph(
  'SaturnIcon',
  'M7 3V17M4 6.5H11M7 12.5C7 10.3 8.8 9 11 9C13.7 9 15.5 10.8 15.5 13.3C15.5 16.2 13 17.8 13 19.6C13 20.8 14 21.5 15 21.5C16 21.5 16.8 21 17.3 20.2',
);
