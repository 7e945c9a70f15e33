import { circle, makeNatalGlyph } from './natalGlyph';

/** The sun: a circle with a point at its centre. */
export const SunIcon = makeNatalGlyph('SunIcon', circle(12, 12, 8.5) + 'M12 11.9V12.1');
