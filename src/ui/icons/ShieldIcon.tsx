/*
 * Paints one filled shape on a square Svg that always uses a 12-unit view box. The remaining props
 * are passed through to that Svg.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { SurfaceRest } from './types';

type ShieldIconProps = { size?: number; color?: string } & SurfaceRest;

/** A plain shield. */
export const ShieldIcon = ({ size, color = Colors.WHITE, ...rest }: ShieldIconProps) => {
  const side = scaledDefault(size, 12);
  // The rest comes last, so a same-named prop in it replaces the width, height, viewBox or fill
  // given here.
  return (
    <Svg width={side} height={side} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        d="M5.6 0.75L1.9 2.1C1.6 2.2 1.5 2.5 1.5 2.8V5.6C1.5 8.3 3.4 10.3 5.7 11.2C5.9 11.3 6.1 11.3 6.3 11.2C8.6 10.3 10.5 8.3 10.5 5.6V2.8C10.5 2.5 10.4 2.2 10.1 2.1L6.4 0.75C6.1 0.65 5.9 0.65 5.6 0.75Z"
        fill={color}
      />
    </Svg>
  );
};
