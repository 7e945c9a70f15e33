import { makeNatalGlyph } from './natalGlyph';

/** Neptune: the trident. */
export const NeptuneIcon = makeNatalGlyph(
  'NeptuneIcon',
  'M5.5 4.5C5.5 10 8.2 13.5 12 13.5C15.8 13.5 18.5 10 18.5 4.5M12 3.5V21M8.5 17.5H15.5',
);
