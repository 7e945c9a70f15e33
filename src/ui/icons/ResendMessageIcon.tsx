import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledOnUse } from './sizing';
import { strokeOutline } from './strokeOutline';
import type { SurfaceRest } from './types';

export type ResendMessageIconProps = { size?: number; fillColor?: string } & SurfaceRest;

// Two arcs of one circle, each ending in an arrowhead, so together they close the loop.
const ARCS =
  strokeOutline('M16 6.5A10 10 0 0 1 25.5 19.6', 2.4) +
  strokeOutline('M16 26.5A10 10 0 0 1 6.5 13.4', 2.4);
const HEADS = 'M21.5 18.2L27.8 16.9L28.6 23.3ZM10.5 14.8L4.2 16.1L3.4 9.7Z';

/** Try again: two curved arrows closing a circle. Callers always give size and colour. */
export const ResendMessageIcon = ({
  size,
  fillColor = Colors.SECONDARY_RED,
  ...rest
}: ResendMessageIconProps) => {
  const side = scaledOnUse(size, 32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 33" fill="none" {...rest}>
      <Path fillRule="evenodd" d={ARCS} fill={fillColor} />
      <Path d={HEADS} fill={fillColor} />
    </Svg>
  );
};
