import { makeElementGlyph } from './elementGlyph';

/** Fire: a triangle pointing up. */
export const FireElement = makeElementGlyph('FireElement', 'M12 4L20.5 19H3.5Z');
