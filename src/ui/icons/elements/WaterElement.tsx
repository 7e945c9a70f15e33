import { makeElementGlyph } from './elementGlyph';

/** Water: a triangle pointing down. */
export const WaterElement = makeElementGlyph('WaterElement', 'M12 20L20.5 5H3.5Z');
