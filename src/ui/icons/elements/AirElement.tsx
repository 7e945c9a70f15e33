import { makeElementGlyph } from './elementGlyph';

/** Air: a triangle pointing up, crossed by a bar. */
export const AirElement = makeElementGlyph('AirElement', 'M12 4L20.5 19H3.5ZM5 13.5H19');
