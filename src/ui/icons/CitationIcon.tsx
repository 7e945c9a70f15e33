/*
 * Draws one comma outline twice, side by side, in a single colour that falls back to the theme
 * blue when `color` is null, undefined or empty.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';

type CitationIconProps = { size?: number | null; color?: string | null };

/**
 * Spans x from 2.5 to 10.9, so the copy shifted by 10.6 starts at 13.1 and leaves a gap of 2.2.
 */
const MARK =
  'M6.8 6.5C4.3 6.5 2.5 8.4 2.5 10.7C2.5 12.9 4.1 14.5 6.2 14.5C6.5 14.5 6.8 14.5 7.1 14.4C6.5 15.9 5.3 17.1 3.6 17.9L4.4 19.3C8.2 17.9 10.9 14.7 10.9 10.7C10.9 8.4 9.2 6.5 6.8 6.5Z';

/** An opening quotation mark, two filled commas. */
export const CitationIcon = ({ size, color }: CitationIconProps) => {
  const side = scaledDefault(size, 24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d={MARK} fill={color || Colors.PRIMARY_BLUE} />
      <Path d={MARK} fill={color || Colors.PRIMARY_BLUE} transform="translate(10.6 0)" />
    </Svg>
  );
};
