import Svg, { Path } from 'react-native-svg';

import { scaledOnUse } from '../sizing';

export type NatalGlyphProps = { size?: number; color?: string; [ignored: string]: unknown };

/** The lilac in which every natal chart screen draws these glyphs. */
export const NATAL_GLYPH_COLOR = '#AA9DFF';

/**
 * The astrological symbols of the natal chart share the line pen of the 24-unit icons. Callers
 * give design sizes (16, 20, 24), so the size is scaled here.
 */
export const makeNatalGlyph = (name: string, d: string) => {
  const Glyph = ({ size, color = NATAL_GLYPH_COLOR }: NatalGlyphProps) => {
    const side = scaledOnUse(size, 20);
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
  Glyph.displayName = name;
  return Glyph;
};

export const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;
