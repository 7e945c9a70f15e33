import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from '../sizing';
import { outlineOnFirstUse, strokeOutline } from '../strokeOutline';

export type ElementGlyphProps = { size?: number | null; color?: string | null };

/**
 * The four elements as their classical triangles, in the same even pen as the sign glyphs:
 * fire and air point up, water and earth down; air and earth carry a bar.
 */
export const makeElementGlyph = (name: string, centreLine: string) => {
  const outline = outlineOnFirstUse(() => strokeOutline(centreLine, 2));
  const Element = ({ size, color }: ElementGlyphProps) => {
    const side = scaledDefault(size, 24);
    return (
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
        <Path d={outline()} fill={color || Colors.WHITE} />
      </Svg>
    );
  };
  Element.displayName = name;
  return Element;
};
