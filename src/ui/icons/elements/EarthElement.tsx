import { makeElementGlyph } from './elementGlyph';

/** Earth: a triangle pointing down, crossed by a bar. */
export const EarthElement = makeElementGlyph('EarthElement', 'M12 20L20.5 5H3.5ZM5 10.5H19');
