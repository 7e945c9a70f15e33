import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { outlineOnFirstUse, strokeOutline } from '../strokeOutline';

export type ZodiacGlyphProps = {
  size?: number;
  color?: string;
  opacity?: number;
  backGround?: string;
  [ignored: string]: unknown;
};

/** The pen of every sign glyph: 4.6 units on the 66-unit box, round at both ends. */
const GLYPH_PEN = 4.6;

/**
 * Builds one sign's drawing from its centre line. Each line becomes a filled outline, so the
 * colour is a fill alone; the optional disc fills the whole box behind it.
 */
export const makeZodiacGlyph = (name: string, centreLines: string[]) => {
  // A start draws one or two of the twelve signs.
  const outlines = centreLines.map((d) => outlineOnFirstUse(() => strokeOutline(d, GLYPH_PEN)));
  const Glyph = ({
    size = 30,
    color = Colors.WHITE,
    opacity = 1,
    backGround,
  }: ZodiacGlyphProps) => {
    return (
      <Svg width={size} height={size} viewBox="0 0 66 66" fill="none">
        <G opacity={opacity}>
          {backGround ? <Circle cx={33} cy={33} r={33} fill={backGround} /> : null}
          {outlines.map((outline, line) => (
            <Path key={`line-${line}`} d={outline()} fill={color} />
          ))}
        </G>
      </Svg>
    );
  };
  Glyph.displayName = name;
  return Glyph;
};
